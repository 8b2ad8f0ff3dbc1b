import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/**
 * The bundler leaves a module out of a chunk when none of its exports is used,
 * unless its package lists it under `sideEffects`. A module that does
 * something when it is loaded (registers a listener, writes over a platform
 * value, starts a client) must therefore be listed, or the build drops what it
 * does while the tests, which load every module, still see it.
 */

const root = join(__dirname, '..');

const isTestOnly = (path: string) =>
  /\.(test|fixture)\.tsx?$/.test(path) || /(^|\/)(testing|test)\//.test(path) || path.endsWith('.d.ts');

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** The name a property access, call or element access starts from: `a` of `a.b.c(d)`. */
const rootName = (expression: ts.Expression): string | undefined => {
  let current: ts.Expression = expression;
  while (ts.isPropertyAccessExpression(current) || ts.isElementAccessExpression(current) || ts.isCallExpression(current)) {
    current = current.expression;
  }
  return ts.isIdentifier(current) ? current.text : undefined;
};

const isDeclaration = (statement: ts.Statement) =>
  ts.isImportDeclaration(statement) ||
  ts.isImportEqualsDeclaration(statement) ||
  ts.isExportDeclaration(statement) ||
  ts.isExportAssignment(statement) ||
  ts.isFunctionDeclaration(statement) ||
  ts.isClassDeclaration(statement) ||
  ts.isInterfaceDeclaration(statement) ||
  ts.isTypeAliasDeclaration(statement) ||
  ts.isEnumDeclaration(statement) ||
  ts.isModuleDeclaration(statement) ||
  ts.isVariableStatement(statement) ||
  ts.isEmptyStatement(statement);

/**
 * Whether a statement only sets up the module's own variables (`Input.displayName = …`,
 * `defaults.set(…)` on its own map), which matter only where the module is used anyway.
 */
const touchesOnlyItsOwn = (statement: ts.Statement, variables: Set<string>, declared: Set<string>) => {
  if (!ts.isExpressionStatement(statement)) {
    return false;
  }
  const { expression } = statement;
  if (ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
    const target = rootName(expression.left);
    return target !== undefined && declared.has(target);
  }
  if (ts.isCallExpression(expression) && !ts.isIdentifier(expression.expression)) {
    const target = rootName(expression);
    return target !== undefined && variables.has(target);
  }
  return false;
};

/** Whether a module runs something at its top level beyond setting up its own declarations. */
const runsSomethingWhenLoaded = (file: string): boolean => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const variables = new Set<string>();
  const declared = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const { name } of statement.declarationList.declarations) {
        if (ts.isIdentifier(name)) {
          variables.add(name.text);
          declared.add(name.text);
        }
      }
    } else if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) {
      declared.add(statement.name.text);
    }
  }
  return source.statements.some(
    (statement) => !isDeclaration(statement) && !touchesOnlyItsOwn(statement, variables, declared),
  );
};

const modulesWithEffects = (packageFolder: string, sourceFolders: string[]) =>
  sourceFolders
    .flatMap((folder) => sourceFiles(join(packageFolder, folder)))
    .map((file) => `./${relative(packageFolder, file).split('\\').join('/')}`)
    .filter((path) => !isTestOnly(path))
    .filter((path) => runsSomethingWhenLoaded(join(packageFolder, path)))
    .sort();

const declaredSideEffects = (packageFolder: string): string[] | false => {
  const { sideEffects } = JSON.parse(readFileSync(join(packageFolder, 'package.json'), 'utf8')) as {
    sideEffects?: string[] | boolean;
  };
  if (sideEffects === false) {
    return false;
  }
  if (!Array.isArray(sideEffects)) {
    throw new Error(`${packageFolder}/package.json declares no list of modules with side effects`);
  }
  return [...sideEffects].sort();
};

describe('modules that act when loaded', () => {
  it('are exactly the ones the app package lists under sideEffects', () => {
    expect(declaredSideEffects(root)).toEqual(modulesWithEffects(root, ['src']));
  });

  it('do not exist in the platform package, which declares none', () => {
    const platform = join(root, 'platform');
    expect(declaredSideEffects(platform)).toBe(false);
    expect(modulesWithEffects(platform, ['model', 'schemas', 'calendar', 'chipcard'])).toEqual([]);
  });
});
