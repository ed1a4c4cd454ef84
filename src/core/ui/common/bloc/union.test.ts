/*
 * Exercises the closed-union helpers on small fixtures: how a variant prints and compares, how
 * match picks a case, and how a sealed union tells members from other values. The fixture classes
 * at the top are shared by the tests. Three of them form AuthenticationState, while the two log-in
 * classes belong to other unions and differ from each other only in union name and in the secret
 * option.
 */
import { describe, expect, it } from 'vitest';
import { match, sealed, variant } from './union';

class Unknown extends variant()('AuthenticationState', 'unknown', []) {
  /**
   * A variant without fields still takes an empty fields object. One shared value is enough, since
   * equality goes by content.
   */
  static readonly instance = new Unknown({});
}
class Authenticated extends variant<{ userId: number }>()('AuthenticationState', 'authenticated', [
  'userId',
]) {}
class Unauthorized extends variant()('AuthenticationState', 'unauthorized', []) {}
type AuthenticationState = Unknown | Authenticated | Unauthorized;
/**
 * The constant may carry the type's name because types and values live in separate namespaces.
 */
const AuthenticationState = sealed<AuthenticationState>('AuthenticationState', [
  Unknown,
  Authenticated,
  Unauthorized,
]);

/**
 * A secret field prints as *** but still counts in comparison: tokens 't' and 'u' give unequal
 * values.
 */
class LogIn extends variant<{ token: string }>()('AuthenticationEvent', 'logIn', ['token'], {
  secret: ['token'],
}) {}
// Same field and variant name in another union: a different value.
class OtherLogIn extends variant<{ token: string }>()('OtherEvent', 'logIn', ['token']) {}

const describeState = (state: AuthenticationState) =>
  match(state, {
    unknown: () => 'checking',
    authenticated: ({ userId }) => `user ${userId}`,
    unauthorized: () => 'signed out',
  });

describe('unions', () => {
  it.each([
    [Unknown.instance, 'AuthenticationState.unknown()'],
    [new Authenticated({ userId: 7 }), 'AuthenticationState.authenticated(userId: 7)'],
    [new LogIn({ token: 'abc' }), 'AuthenticationEvent.logIn(token: ***)'],
    [new OtherLogIn({ token: 'abc' }), 'OtherEvent.logIn(token: abc)'],
  ])('prints %s as its union, variant and fields', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares variants by value, within one union only', () => {
    const a = new LogIn({ token: 't' });
    expect(a.equals(new LogIn({ token: 't' }))).toBe(true);
    // Equal values must give equal hash codes, or a hash-based lookup would miss them.
    expect(a.hashCode()).toBe(new LogIn({ token: 't' }).hashCode());
    expect(a.equals(new LogIn({ token: 'u' }))).toBe(false);
    expect(a.equals(new OtherLogIn({ token: 't' }))).toBe(false);
    expect(new Unknown({}).equals(Unknown.instance)).toBe(true);
    expect(new Unknown({}).equals(new Unauthorized({}))).toBe(false);
  });

  it('matches each variant to its case', () => {
    expect(
      [Unknown.instance, new Authenticated({ userId: 3 }), new Unauthorized({})].map(describeState),
    ).toEqual(['checking', 'user 3', 'signed out']);
  });

  it('recognises the members of a union and nothing else', () => {
    expect(AuthenticationState.is(new Authenticated({ userId: 1 }))).toBe(true);
    // A variant of another union is refused because membership goes by instanceof, not by shape.
    expect(AuthenticationState.is(new LogIn({ token: 't' }))).toBe(false);
    expect(AuthenticationState.is(null)).toBe(false);
  });

  it('insists on every case when compiled, and fails clearly without one at run time', () => {
    // The directive turns into a compile error itself if the missing case is ever accepted.
    const withoutUnauthorized = (state: AuthenticationState) =>
      // @ts-expect-error the unauthorized case is missing
      match(state, { unknown: () => 1, authenticated: () => 2 });
    expect(() => withoutUnauthorized(new Unauthorized({}))).toThrow('No case for unauthorized');
  });
});
