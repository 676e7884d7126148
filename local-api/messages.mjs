// The stand-in's refusals and field errors in Norwegian: the routes write them
// in English, and a request whose X-USER-LANG is "no" gets them in Norwegian,
// as the edition's server answers in the user's language. `messageEnglish`
// stays English, and texts that are translation keys stay as they are.

const NORWEGIAN = {
  'A new password is required': 'Et nytt passord må fylles ut',
  'A title is required': 'Tittel må fylles ut',
  'Birthday is required': 'Fødselsdato må fylles ut',
  'Choose 1 to 6': 'Velg fra 1 til 6',
  'Choose a day': 'Velg en dag',
  'Choose a picture': 'Velg et bilde',
  'Choose a rating': 'Velg en vurdering',
  'Choose a receiver': 'Velg en mottaker',
  'Choose an activity': 'Velg en aktivitet',
  'Choose the days': 'Velg dagene',
  'E-mail is required': 'E-post må fylles ut',
  'First name is required': 'Fornavn må fylles ut',
  'Last name is required': 'Etternavn må fylles ut',
  'No such programme': 'Programmet finnes ikke',
  'Not an e-mail address': 'Ikke en e-postadresse',
  'Only the author can change this.': 'Bare forfatteren kan endre dette.',
  'Only the author can delete this.': 'Bare forfatteren kan slette dette.',
  'Password is required': 'Passord må fylles ut',
  'The duration is whole minutes': 'Varigheten er hele minutter',
  'The passwords do not match': 'Passordene er ikke like',
  'The sign-in could not be completed.': 'Innloggingen kunne ikke fullføres.',
  'This e-mail address is already in use': 'Denne e-postadressen er allerede i bruk',
  'Unknown mood': 'Ukjent humør',
  'Use at least 6 characters': 'Bruk minst 6 tegn',
  'Wrong e-mail or password': 'Feil e-post eller passord',
  'Write a comment': 'Skriv en kommentar',
  'Write a message': 'Skriv en melding',
};

/** Every English text that the table turns into Norwegian. */
export const TRANSLATED_MESSAGES = Object.keys(NORWEGIAN);

/** The body of an error answer with its messages in `language` ("no" translates, others keep English). */
export function inLanguage(body, language) {
  const errors = body?.errors;
  if (language !== 'no' || typeof errors !== 'object' || errors === null) return body;
  const translate = (entry) =>
    entry && typeof entry.message === 'string' && Object.hasOwn(NORWEGIAN, entry.message)
      ? { ...entry, message: NORWEGIAN[entry.message] }
      : entry;
  return {
    ...body,
    errors: {
      ...errors,
      generic: Array.isArray(errors.generic) ? errors.generic.map(translate) : errors.generic,
      validation: Array.isArray(errors.validation)
        ? errors.validation.map(translate)
        : errors.validation,
    },
  };
}
