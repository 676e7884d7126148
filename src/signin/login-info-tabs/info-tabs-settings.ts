/** A support person on the contact tab of the sign-in screen. */
export interface SupportContact {
  name: string;
  phone: string;
  email: string;
}

/**
 * Host names on which the sign-in screen shows the about and contact tabs: the
 * product's public web host with and without "www.", its test host, and the
 * local development host.
 */
export const INFO_TAB_HOSTS: readonly string[] = [
  'kelvopulso.no',
  'www.kelvopulso.no',
  'test.kelvopulso.no',
  'localhost',
];

export const INFO_CONTACTS: readonly SupportContact[] = [
  { name: 'Ingrid Solberg', phone: '+47 22 00 10 01', email: 'ingrid.solberg@kelvopulso.no' },
  { name: 'Martin Haugen', phone: '+47 22 00 10 02', email: 'martin.haugen@kelvopulso.no' },
  { name: 'Sofie Lunde', phone: '+47 22 00 10 03', email: 'sofie.lunde@kelvopulso.no' },
];

export const INFO_ABOUT_TEXT =
  'Kelvo Pulso er et aktivitets- og helseprogram som gjør det enkelt for arbeidsgivere å ' +
  'motivere de ansatte til å bevege seg mer. De ansatte registrerer trening og kosthold, ' +
  'samler poeng for laget sitt og følger resultatene måned for måned.';

export const INFO_ABOUT_LINK = 'https://kelvopulso.no/om-kelvo-pulso';

/** Whether the tabs show on a host: its name equals a listed one (host names ignore case). */
export function showsInfoTabs(
  hostname: string,
  hosts: readonly string[] = INFO_TAB_HOSTS,
): boolean {
  const host = hostname.toLowerCase();
  return hosts.some((listed) => listed.toLowerCase() === host);
}
