/*
 * Checks which barcode texts become an image source and that the component draws exactly those.
 * Each table row goes through the source function and then through a rendered square, so the two
 * cannot drift apart. A separate test covers the scaling.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarcodeImage, getBarcodeImageSource } from './barcode-image';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('the barcode image', () => {
  // The refused rows fail for different reasons: the empty and blank texts have nothing left once
  // white space is dropped, the markup and the data address contain characters outside the base64
  // alphabet, and the padding row has its equals sign before the end. The wrapped row must give
  // the same source as the unwrapped one.
  it.each`
    case                                  | barcode                                        | source
    ${'a base64 PNG'}                     | ${PNG}                                         | ${`data:image/png;base64,${PNG}`}
    ${'a line-wrapped base64 PNG'}        | ${`${PNG.slice(0, 40)}\n${PNG.slice(40)}\r\n`} | ${`data:image/png;base64,${PNG}`}
    ${'the empty text'}                   | ${''}                                          | ${undefined}
    ${'white space alone'}                | ${' \n '}                                      | ${undefined}
    ${'markup'}                           | ${'"><img src=x onerror=alert(1)>'}            | ${undefined}
    ${'a data address of its own'}        | ${'data:text/html;base64,PGI+'}                | ${undefined}
    ${'padding in the middle'}            | ${'iVBO=Rw0K'}                                 | ${undefined}
    ${'no text at all'}                   | ${undefined}                                   | ${undefined}
  `('draws $case as $source', ({ barcode, source }) => {
    expect(getBarcodeImageSource(barcode)).toBe(source);
    render(<BarcodeImage barcode={barcode} size={100} testID="square" />);
    const image = screen.getByTestId('square').querySelector('img');
    // the square stays in any case; the image only for a readable text
    expect(screen.getByTestId('square')).toBeInTheDocument();
    // A square without an image gives undefined here, which matches the expected source of a
    // refused text.
    expect(image?.getAttribute('src') ?? undefined).toBe(source);
  });

  it('scales the image without smoothing to the width of its square', () => {
    render(<BarcodeImage barcode={PNG} size={342} testID="square" />);
    const image = screen.getByTestId('square').querySelector('img') as HTMLImageElement;
    // Smoothing would blur the edges between the modules of a small image that is stretched to 342
    // pixels.
    expect(image.style.imageRendering).toBe('pixelated');
    expect(image.style.width).toBe('100%');
    expect(screen.getByTestId('square')).toHaveStyle({ width: '342px', height: '342px' });
  });
});
