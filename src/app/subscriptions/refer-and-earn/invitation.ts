/** The app-store links of the invitation, in fixed English. */
export function invitationLinks(androidURL?: string, iosURL?: string): string {
  let links = androidURL ? `Android (Play Store): ${androidURL}` : '';
  if (iosURL) links += `${links ? ' and for ' : ''}iPhone (App Store): ${iosURL}`;
  return links;
}

/** The invitation shared from refer-and-earn; `reward` is the money text the friend earns. */
export function invitation(i: {
  appName?: string;
  referralCode: string;
  reward: string;
  androidURL?: string;
  iosURL?: string;
}): string {
  return (
    "Hey! I'd like to invite you to join *" +
    (i.appName ?? '') +
    '* and use my code *' +
    i.referralCode +
    '* to earn *' +
    i.reward +
    '*! Download the app now: ' +
    invitationLinks(i.androidURL, i.iosURL) +
    '!'
  );
}

/** The rule lines' keys: "R1" and "R2" have two each, anything else none. */
export function ruleKeys(rule: string | undefined): [string, string] | [] {
  if (rule === 'R1') return ['r1-m1', 'r1-m2'];
  if (rule === 'R2') return ['r2-m1', 'r2-m2'];
  return [];
}
