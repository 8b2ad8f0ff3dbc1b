import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAlert } from '../../hooks/useAlert';
import { useTranslation } from '../../i18n';
import { getAppVersion } from '../../native/device';
import { useStore } from '../../store/useStore';
import { openStorePage } from './openStorePage';
import { fetchVersionAnswer } from './versionAnswer';
import type { VersionComparison, VersionInfo } from './versionRule';

type VersionRule = typeof import('./versionRule');

/** What the check knows before the backend has answered. */
const NO_ANSWER_YET: VersionComparison = { isUnsupported: false };

/**
 * The app's own version, the backend's newest and last supported versions, and
 * the update alerts. The backend is asked once, when the hook's user is first
 * shown; a failed request leaves both versions absent. The comparison rule is
 * loaded once the answer is there, so that a start does not wait for it.
 */
export const useVersion = () => {
  const { t } = useTranslation();
  const { asyncAlert } = useAlert();
  // Read for its changes: a new list gives a new rule callback, which the caller runs again.
  const hasSeenAlert = useStore((state) => state.hasSeenAlert);
  const setHasSeenAlertForVersion = useStore((state) => state.setHasSeenAlertForVersion);
  const [versionInfo, setVersionInfo] = useState<VersionInfo>({});
  const [rule, setRule] = useState<VersionRule>();
  const appVersion = getAppVersion();

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      const answer = await fetchVersionAnswer();
      const versionRule = await import('./versionRule');
      if (mounted) {
        setRule(() => versionRule);
        setVersionInfo(versionRule.readVersionInfo(answer));
      }
    };
    check().catch(() => {
      console.warn('The version check failed');
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Both comparisons come from the same answer, so they reach the rule together.
  const comparison = useMemo(
    () => (rule === undefined ? NO_ANSWER_YET : rule.compareVersions(appVersion, versionInfo)),
    [rule, appVersion, versionInfo],
  );

  const showNewVersionAlertIfNecessary = useCallback(async (): Promise<void> => {
    const mostRecentAppVersion = versionInfo.app;
    // The list as it stands now: a run right after another must see the version it recorded.
    const due = rule?.getDueVersionAlert(versionInfo, comparison, useStore.getState().hasSeenAlert);
    if (due === undefined || mostRecentAppVersion === undefined) {
      return;
    }
    const button = { text: t('MAIN.NEW_VERSION.CTA'), style: 'default' as const, onPress: () => void openStorePage() };
    if (due === 'unsupported') {
      // Not recorded: it comes again at every check.
      void asyncAlert(
        t('MAIN.UNSUPPORTED_VERSION.TITLE'),
        [
          t('MAIN.UNSUPPORTED_VERSION.CONTENT_1'),
          appVersion,
          t('MAIN.UNSUPPORTED_VERSION.CONTENT_2'),
          mostRecentAppVersion,
          t('MAIN.UNSUPPORTED_VERSION.CONTENT_3'),
        ].join(''),
        [button],
      );
      return;
    }
    // Recorded first, so that the change of the list runs the rule again without a second alert.
    setHasSeenAlertForVersion(mostRecentAppVersion);
    void asyncAlert(
      t('MAIN.NEW_VERSION.TITLE'),
      [t('MAIN.NEW_VERSION.CONTENT_1'), mostRecentAppVersion, t('MAIN.NEW_VERSION.CONTENT_2')].join(''),
      [button],
    );
  }, [rule, versionInfo, comparison, hasSeenAlert, setHasSeenAlertForVersion, appVersion, t, asyncAlert]);

  return {
    appVersion,
    mostRecentAppVersion: versionInfo.app,
    lastSupportedAppVersion: versionInfo.lastSupportedAppVersion,
    newerVersionAvailable: comparison.newerVersionAvailable,
    showNewVersionAlertIfNecessary,
  };
};
