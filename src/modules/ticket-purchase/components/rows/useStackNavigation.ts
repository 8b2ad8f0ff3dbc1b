import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ScreenParams } from '../../../../app/navigation/screens';

/** The app stack's navigation, typed by its routes. */
export const useStackNavigation = () => useNavigation<NativeStackNavigationProp<ScreenParams>>();
