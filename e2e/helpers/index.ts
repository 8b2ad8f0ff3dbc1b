export * from './sandbox.ts';
export * from './storage.ts';
export * from './app.ts';
export * from './cibo.ts';
export * from './purchase.ts';
export * from './layout.ts';
