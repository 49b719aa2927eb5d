/*
 * Checks that the profile record reads the server's reply, insists on its required keys and value
 * types, derives the full name, and survives being written and read again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../server/fixtures';
import { UserProfileData } from './profile';

describe('UserProfileData', () => {
  it('reads the profile fixture', () => {
    const p = UserProfileData.fromJson(fixture('profile/user_profile'));
    expect([p.id, p.isMobileActive, p.isEmailActive, p.fullName, p.inboxNewMessage]).toEqual([
      48213,
      true,
      false,
      'سارا احمدی',
      3,
    ]);
  });

  // The null name and the missing family end up the same, undefined, which is what makes
  // `fullName` absent.
  it('reads a profile without name and family with both absent', () => {
    const p = UserProfileData.fromJson({ Id: 1, IsMobileActive: true, IsEmailActive: false, Name: null });
    expect([p.name, p.family, p.fullName, p.canShowInfo]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Values are not converted: the text 'true' is no boolean, and a mobile number sent as a JSON
  // number is refused, not turned into text.
  it.each([
    [{ Id: 1, IsEmailActive: false }, 'UserProfileData.IsMobileActive'],
    [{ Id: 1, IsMobileActive: 'true', IsEmailActive: false }, 'UserProfileData.IsMobileActive'],
    [{ Id: 1, IsMobileActive: true, IsEmailActive: false, Mobile: 9123456789 }, 'UserProfileData.Mobile'],
  ])('fails on %j', (json, path) => {
    expect(() => UserProfileData.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  // Only undefined counts as absent. Two empty names still give the joining blank, and outer
  // blanks stay, so ' Sara ' and 'Ahmadi' have two blanks between them.
  it.each([
    ['سارا', 'احمدی', 'سارا احمدی'],
    ['Sara', undefined, 'Sara '],
    [undefined, 'Ahmadi', ' Ahmadi'],
    ['', '', ' '],
    [' Sara ', 'Ahmadi', ' Sara  Ahmadi'],
    [undefined, undefined, undefined],
  ])('fullName of %s and %s is %j', (name, family, full) => {
    const p = new UserProfileData({ id: 1, isMobileActive: true, isEmailActive: true, name, family });
    expect(p.fullName).toBe(full);
  });

  it('round-trips write then read', () => {
    const optText = fc.option(fc.string(), { nil: undefined });
    const optInt = fc.option(fc.integer(), { nil: undefined });
    fc.assert(
      fc.property(
        fc.record({
          id: fc.integer(),
          image: optText,
          email: optText,
          mobile: optText,
          isMobileActive: fc.boolean(),
          isEmailActive: fc.boolean(),
          name: optText,
          family: optText,
          inboxNewMessage: optInt,
          unreadTicketMessageCount: optInt,
          canShowInfo: fc.option(fc.boolean(), { nil: undefined }),
        }),
        (values) => {
          const p = new UserProfileData(values);
          // Passing through JSON text makes the second reading start from what a reply can hold,
          // with undefined values gone from objects.
          const back = UserProfileData.fromJson(JSON.parse(JSON.stringify(p.toJson())));
          expect(back.toJson()).toEqual(p.toJson());
        },
      ),
    );
  });
});
