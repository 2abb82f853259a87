import type { Facilities } from '../platform/types';
import { frenchTypography } from '../text/french';

/** The facilities with every alert set with French spacing, like the screens' texts. */
export function withFrenchAlerts(facilities: Facilities): Facilities {
  return {
    ...facilities,
    alerts: {
      show: (title, message) => facilities.alerts.show(frenchTypography(title), frenchTypography(message)),
      confirm: (title, message, { cancel, confirm }) =>
        facilities.alerts.confirm(frenchTypography(title), frenchTypography(message), {
          cancel: frenchTypography(cancel),
          confirm: frenchTypography(confirm),
        }),
    },
  };
}
