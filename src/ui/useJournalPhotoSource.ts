import { useEffect, useState } from 'react';

import { useFacilities } from '../platform/facilities';

/**
 * The drawable address of a stored journal photo, looked up through the platform: `undefined` while it is
 * looked up, `null` when the photo is not here or could not be drawn (`failed` marks that).
 */
export function useJournalPhotoSource(uri: string) {
  const { photos } = useFacilities();
  const [shown, setShown] = useState<{ uri: string; source: string | null } | null>(null);
  useEffect(() => {
    let isCurrent = true;
    photos
      .displayUri(uri)
      .catch(() => null)
      .then((source) => {
        if (isCurrent) setShown({ uri, source });
      });
    return () => {
      isCurrent = false;
    };
  }, [photos, uri]);
  const failed = () => setShown((current) => (current?.uri === uri ? { uri, source: null } : current));
  return { source: !shown || shown.uri !== uri ? undefined : shown.source, failed };
}
