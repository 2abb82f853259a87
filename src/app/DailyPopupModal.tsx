import type { Announcement } from './types';

export type DailyPopupModalProps = {
  popup: Announcement | null;
  onClose: () => void;
};

export function DailyPopupModal(props: DailyPopupModalProps) {
  void props;
  return null;
}
