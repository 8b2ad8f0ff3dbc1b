// react-native-svg asks for an Android-only sound module when a pressable shape
// is touched. The browser has no such module, so it gets one that does nothing.
const NativeSvgSoundModule = { playTouchSound: (): void => undefined };
export default NativeSvgSoundModule;
