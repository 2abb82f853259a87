import { createContext, type ReactNode, useContext } from 'react';

import { afterAnimations } from './afterAnimations';
import { alerts } from './alerts';
import { backButton } from './backButton';
import { backupFiles } from './backupFiles';
import { clock } from './clock';
import { keepAwake } from './keepAwake';
import { keyValueStore } from './keyValueStore';
import { links } from './links';
import { notifications } from './notifications';
import { photos } from './photos';
import { shareSheet } from './share';
import { speech } from './speech';
import type { Facilities } from './types';

export const realFacilities: Facilities = {
  store: keyValueStore,
  alerts,
  notifications,
  speech,
  keepAwake,
  photos,
  backupFiles,
  share: shareSheet,
  links,
  afterAnimations,
  clock,
  backButton,
};

const FacilitiesContext = createContext<Facilities>(realFacilities);

export function FacilitiesProvider({ value, children }: { value: Facilities; children: ReactNode }) {
  return <FacilitiesContext.Provider value={value}>{children}</FacilitiesContext.Provider>;
}

/** The platform facilities of the running app (fakes in tests). */
export function useFacilities(): Facilities {
  return useContext(FacilitiesContext);
}
