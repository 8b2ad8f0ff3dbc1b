/*
 * Lists the subscriptions that useAbos reports as expired under one header, and draws nothing at
 * all, header included, when there are none. A press opens the subscription's details by its id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useAbos } from '../../../abo/hooks/useAbos';
import { ExpiredSection, hasBottomBorder, isShadedEntry } from './ExpiredSection';
import { ExpiredTicketsRow } from './ExpiredTicketsRow';

/** The finished subscriptions, in the order the subscription list gives them. */
export function MyExpiredAbos() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const { expiredAbos } = useAbos();
  // The return comes after the hooks, so they run in the same order whether or not there are
  // entries.
  if (expiredAbos.length === 0) {
    return null;
  }
  // Shading and border go by position: of three entries, indexes 0 and 2 are shaded and index 2
  // closes with the border. A missing product name is shown as empty text.
  return (
    <ExpiredSection title={t('MY_TICKETS.EXPIRED_ABOS')}>
      {expiredAbos.map((abo, index) => (
        <ExpiredTicketsRow
          key={abo.id}
          name={abo.productName ?? ''}
          // a subscription without an end shows the present moment
          expiredAt={abo.expiresAt ?? new Date()}
          grey={isShadedEntry(index)}
          bottomBorder={hasBottomBorder(index, expiredAbos.length)}
          onPress={() => navigation.navigate(Screens.ABO_DETAIL_SCREEN, { aboId: abo.id })}
        />
      ))}
    </ExpiredSection>
  );
}
