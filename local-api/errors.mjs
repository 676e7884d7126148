// Bodies of 400 answers, in the server's error shape.

export function serverError(code, message, messageEnglish = message) {
  return { errors: { generic: [{ code, message, messageEnglish }], validation: [] } };
}

/** `fields` maps a field name to one or more messages. */
export function validationError(fields) {
  const validation = Object.entries(fields).flatMap(([field, messages]) =>
    [].concat(messages).map((message) => ({ field, message })),
  );
  return { errors: { generic: [], validation } };
}
