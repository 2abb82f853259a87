import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The process time zone cannot change inside Jest, so each zone gets its own Node process.
const zones = [
  'Africa/Abidjan',
  'Africa/Lagos',
  'Europe/Paris',
  'America/Sao_Paulo',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
];

describe('local day keys in several time zones', () => {
  it.each(zones)('%s', (zone) => {
    const output = execFileSync(process.execPath, ['--import', 'tsx', join(__dirname, 'dayKeyZone.script.ts')], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual({ zone, runs: 2000 });
  });
});
