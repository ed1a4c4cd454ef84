import { buildSettings } from './build-settings';
import { enumeration, findMember, type MemberOf } from './enumeration';

const members = enumeration('Env', { dev: {}, test: {}, prod: {} });

export const Env = Object.freeze({
  ...members,
  /** The flavour's "env" when it names an environment; production otherwise. */
  current(flavorEnv: string | null = buildSettings.flavorEnv): Env {
    return findMember(members.values, (e) => e.name, flavorEnv, members.prod);
  },
});
export type Env = MemberOf<typeof members>;
