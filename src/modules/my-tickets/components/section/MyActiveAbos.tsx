import { Fragment } from 'react';
import { View } from 'react-native';
import { lazyScreen } from '../../../../components/LazyScreen';
import { useTheme } from '../../../../theme';
import type { MarvoltAbo } from '../../../abo/types';

// The subscription cards load with the first subscription to show, not at
// start: the list of subscriptions itself arrives only after a request.
const MyAboTicket = lazyScreen(() => import('../../../abo/components/cards/MyAboTicket'), {
  spinner: false,
  pick: (module) => module.MyAboTicket,
});

/** A column of subscription cards in the given order; nothing, and no gap, for no subscription. */
export function MyActiveAbos({ abos }: { abos: readonly MarvoltAbo[] }) {
  const theme = useTheme();
  if (abos.length === 0) {
    return null;
  }
  return (
    <View testID="my-active-abos" style={{ marginBottom: theme.getSpacing(2) }}>
      {abos.map((abo, index) => (
        <Fragment key={abo.id}>
          {index > 0 ? <View style={{ height: theme.getSpacing(2) }} /> : null}
          <MyAboTicket abo={abo} />
        </Fragment>
      ))}
    </View>
  );
}
