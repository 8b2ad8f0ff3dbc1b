/*
 * Shows one text field bound to the chip-card number in the store, with a button below it that
 * leaves the page. Typing writes to the store, the store change renders the page again, and that
 * render decides whether the button is enabled. Because nothing is held back until the button is
 * pressed, leaving by any other way keeps the typed text as well.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CButton, CButtonType, CText, InfoBox, Input, ModalContentContainer } from '../../../../components';
import { FullScreenModal } from '../../../../components/modal';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIconTypes } from '../../../../icons';
import { useStore } from '../../../../store/useStore';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';
import { ChipcardChangeIllustration } from '../../components/chipcard/ChipcardChangeIllustration';
import { dticketConfiguration } from '../../dticketConfiguration';

/**
 * The label's negative margin takes one spacing step back from the gap of the block, so the label
 * sits closer to its field than the other items sit to each other.
 */
export const generateChipcardChangeScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { width: '100%', padding: theme.getSpacing(3) },
    block: { width: '100%', marginTop: theme.getSpacing(3), gap: theme.getSpacing(2) },
    label: { fontWeight: getPlatformDependentSemiBold(), marginBottom: -theme.getSpacing(1) },
    buttonArea: { paddingHorizontal: theme.getSpacing(3), paddingTop: theme.getSpacing(2) },
  });

/**
 * The number of the chip card whose subscription the Deutschlandticket order
 * is to end. Every change is stored at once, exactly as typed and without the
 * prefix; the button only leads back.
 */
export default function ChipcardChangePage() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useMemo(() => generateChipcardChangeScreenStyles(theme), [theme]);
  const chipCardNumber = useStore((state) => state.chipCardNumber);
  // Handed to the input as it is, with no check in between. The button only compares the stored
  // text with '': "1" or three blanks enable it, and erasing everything disables it.
  const setChipCardNumber = useStore((state) => state.setChipCardNumber);
  // Both are for display only. With the prefix "54-" and the typed text "1.234.567-8" the store
  // holds "1.234.567-8", so code that needs the full number has to put the prefix in front.
  const { chipCardPrefix, chipCardStructure } = dticketConfiguration;

  // The button area stands outside the scrolling container, so it keeps its place while the
  // content scrolls.
  return (
    <FullScreenModal>
      <ModalContentContainer scrollable>
        <View style={styles.content}>
          <CText>{t('CHIPCARD_CHANGE.INTRO')}</CText>
          <View style={styles.block}>
            <CText textSize={TextSize.S} style={styles.label}>
              {t('CHIPCARD_CHANGE.INPUT_LABEL')}
            </CText>
            <Input
              initialText={chipCardNumber}
              onChangeText={setChipCardNumber}
              iconType={TextIconTypes.CARD}
              addIconMargin
              prefix={chipCardPrefix}
              placeholder={chipCardStructure}
              aria-label={t('CHIPCARD_CHANGE.ACCESSIBILITY_LABEL', { variables: { prefix: chipCardPrefix } })}
            />
            <ChipcardChangeIllustration />
            <InfoBox infoText={t('CHIPCARD_CHANGE.ALTERNATE_NUMBER')} />
          </View>
        </View>
      </ModalContentContainer>
      <SafeAreaView edges={['bottom']} style={styles.buttonArea}>
        <CButton
          type={chipCardNumber !== '' ? CButtonType.PRIMARY : CButtonType.DISABLED}
          title={t('CHIPCARD_CHANGE.CTA')}
          onPress={() => navigation.dispatch(StackActions.pop())}
        />
      </SafeAreaView>
    </FullScreenModal>
  );
}
