/*
 * Lets the passenger pick a stop and hands it to the check-in hook. Both outcomes leave the page,
 * but an error goes back without setting a starting stop.
 */
import { FullScreenModal } from '../../../../components/modal';
import { useNavigation } from '../../../../app/navigation/useNavigation';
import { useTranslation } from '../../../../i18n/useTranslation';
import { CiboStops } from '../../components/stops/CiboStops';
import { useCibo } from '../../hooks/useCibo';

/** The starting-stop picker of the check-in page; a confirmed stop becomes the next check-in's start. */
export default function CiboStopsPage() {
  const { t } = useTranslation();
  const { goBack } = useNavigation();
  const { setStartingStop } = useCibo();
  return (
    <FullScreenModal>
      <CiboStops
        subtitle={t('CIBO.STARTING_STATION.SUBTITLE')}
        submit={t('CIBO.STARTING_STATION.CTA')}
        onSubmit={(stop) => {
          // Set before going back, so the choice is already handed over when the page closes.
          setStartingStop(stop);
          goBack();
        }}
        onError={goBack}
      />
    </FullScreenModal>
  );
}
