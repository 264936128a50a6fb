/*
 * Pins the exact wording of the referral invitation and the pairs of text keys behind each
 * referral rule. The links are tested alone first, since the full message embeds their text.
 */
import { invitation, invitationLinks, ruleKeys } from './invitation';

const a = 'https://play.example/app';
const i = 'https://apps.example/app';

describe('invitation', () => {
  it.each([
    ['both links', a, i, `Android (Play Store): ${a} and for iPhone (App Store): ${i}`],
    ['Android only', a, undefined, `Android (Play Store): ${a}`],
    ['iPhone only', undefined, i, `iPhone (App Store): ${i}`],
    ['neither', undefined, undefined, ''],
  ])('links with %s', (_, android, ios, links) => {
    // " and for " may appear only between two links, so the rows with a single link guard against
    // a stray joiner.
    expect(invitationLinks(android, ios)).toBe(links);
  });

  it('builds the message piece by piece; no links end in "now: !"', () => {
    expect(invitation({ appName: 'Shop', referralCode: 'ASHA50', reward: '₹25.00' })).toBe(
      "Hey! I'd like to invite you to join *Shop* and use my code *ASHA50* to earn *₹25.00*! Download the app now: !",
    );
  });

  // An unknown rule and a missing one both give an empty list, so no rule lines are built.
  it.each([
    ['R1', ['r1-m1', 'r1-m2']],
    ['R2', ['r2-m1', 'r2-m2']],
    ['R3', []],
    [undefined, []],
  ])('rule %s lists %j', (rule, keys) => {
    expect(ruleKeys(rule)).toEqual(keys);
  });
});
