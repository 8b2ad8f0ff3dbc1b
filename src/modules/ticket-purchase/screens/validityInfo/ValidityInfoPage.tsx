/*
 * Shows the description passed in the route parameters inside a full-screen modal. It reads no
 * purchase data and changes none; confirming only removes the screen from the navigation stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
import { CText, ModalContentContainer } from '../../../../components';
import { FullScreenModal } from '../../../../components/modal';
import { useTheme, type Theme } from '../../../../theme';

type Props = NativeStackScreenProps<ScreenParams, Screens.VALIDITY_INFO>;

/**
 * Depends on nothing but the theme, which lets the page memoize the result with the theme as its
 * single dependency.
 */
export const generateValidityInfoScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { width: '100%', padding: theme.getSpacing(3) },
    description: { color: theme.colors.neutral600 },
  });

/** The long validity-area text of a product, with a button that leads back. */
export default function ValidityInfoPage({ route }: Props) {
  const theme = useTheme();
  const navigation = useNavigation();
  const styles = useMemo(() => generateValidityInfoScreenStyles(theme), [theme]);
  // The pop takes one screen off the stack, so the passenger returns to whichever screen opened
  // this one.
  return (
    <FullScreenModal onConfirmPress={() => navigation.dispatch(StackActions.pop())}>
      <ModalContentContainer>
        <View style={styles.content}>
          <CText style={styles.description}>{route.params.description}</CText>
        </View>
      </ModalContentContainer>
    </FullScreenModal>
  );
}
