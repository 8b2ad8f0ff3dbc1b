import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Screens, ScreenParams } from '../../../app/navigation/screens';
import { lazyScreen } from '../../../components/LazyScreen';

/** The modal page of the chip-card number, loaded when it first opens. */
export const ChipcardChangeScreen = lazyScreen<NativeStackScreenProps<ScreenParams, Screens.CHIPCARD_CHANGE>>(
  () => import('./chipcard/ChipcardChangePage'),
);
