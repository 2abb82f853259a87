import { Placeholder } from '../ui/Placeholder';

export function HealthHub() {
  return <Placeholder title="En savoir plus" />;
}
