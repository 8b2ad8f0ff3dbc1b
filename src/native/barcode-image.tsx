import { unstable_createElement } from 'react-native-web';
import { StyleSheet, View } from 'react-native';

/**
 * Draws a ticket's barcode: a PNG image that arrives as base64 text with the
 * ticket, shown as an image scaled without smoothing. The text only ever
 * becomes the image's source address; it is never written into markup or a
 * web view, so a barcode text can never carry anything but image data.
 */

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The image source of a barcode text: white space (line breaks of a wrapped
 * text) is dropped first; an empty text or one that is not base64 gives none.
 */
export const getBarcodeImageSource = (barcode: unknown): string | undefined => {
  if (typeof barcode !== 'string') {
    return undefined;
  }
  const text = barcode.replace(/\s+/g, '');
  if (text.length === 0 || !BASE64.test(text)) {
    return undefined;
  }
  return `data:image/png;base64,${text}`;
};

export interface BarcodeImageProps {
  /** the PNG image as base64 text, without a data-address prefix */
  barcode: string;
  /** the side of the square the image fills */
  size: number;
  opacity?: number;
  testID?: string;
}

/** The barcode square; without a readable image it stays an empty square. */
export function BarcodeImage({ barcode, size, opacity = 1, testID }: BarcodeImageProps) {
  const source = getBarcodeImageSource(barcode);
  return (
    <View testID={testID} pointerEvents="none" style={[styles.square, { width: size, height: size, opacity }]}>
      {source
        ? unstable_createElement('img', {
            src: source,
            alt: '',
            draggable: false,
            style: { width: '100%', imageRendering: 'pixelated', display: 'block' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { overflow: 'hidden' },
});
