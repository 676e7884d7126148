// The signed-in user's profile and registration from a personal link.
import { serverError, validationError } from '../errors.mjs';
import { requireUser } from '../session.mjs';

/**
 * profileOf deletes these from its copy. All three can sit in a stored record, because
 * registration spreads the whole request body into it.
 */
const PRIVATE_FIELDS = ['password', 'passwordConfirm', 'privacyPolicyAccepted'];
// What a user may change in the own profile.
const EDITABLE_FIELDS = [
  'email',
  'name',
  'birthday',
  'gender',
  'language',
  'workoutClass',
  'progressionEmails',
  'survey',
];

export function profileOf(user) {
  // The argument is the store's own record, so the fields are deleted from a deep copy; deleting
  // them directly would wipe the user's stored password.
  const profile = structuredClone(user);
  for (const field of PRIVATE_FIELDS) delete profile[field];
  return profile;
}

/**
 * Registration passes required as true, a profile change passes false: there, leaving out both
 * fields is no error, but sending just one of them still gives the mismatch.
 */
function passwordErrors(body, required) {
  const errors = {};
  if (required && !body.password) errors.password = 'Password is required';
  if ((body.password || body.passwordConfirm) && body.password !== body.passwordConfirm) {
    errors.passwordConfirm = 'The passwords do not match';
  }
  return errors;
}

const SURVEY_KEYS = ['active', 'exercise', 'train', 'event', 'child', 'youth', 'adult', 'athlete'];
/**
 * The answers are strings and includes() compares strictly, so '3' is accepted and the number 3 is
 * refused.
 */
const SURVEY_ANSWERS = ['1', '2', '3', '4', '5', '6'];

/** Field errors of a registration body, by the names of the form's controls. */
function registrationErrors(body, users) {
  const errors = passwordErrors(body, true);
  const email = String(body.email ?? '');
  // The chain stops at the first failure, so a body gets one e-mail error at most. The duplicate
  // test ignores case.
  if (!email) errors.email = 'E-mail is required';
  else if (!email.includes('@')) errors.email = 'Not an e-mail address';
  else if (users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
    errors.email = 'This e-mail address is already in use';
  }
  if (!body.name?.first) errors['name.first'] = 'First name is required';
  if (!body.name?.last) errors['name.last'] = 'Last name is required';
  if (!/^\d{8}$/.test(String(body.birthday ?? ''))) errors.birthday = 'Birthday is required';
  for (const key of SURVEY_KEYS) {
    if (!SURVEY_ANSWERS.includes(body.survey?.[key])) errors[`survey.${key}`] = 'Choose 1 to 6';
  }
  return errors;
}

export default async function user(app, { store }) {
  // requireUser puts the store's own record on request.user, so the handlers can rely on it and
  // writing to it changes the store.
  const signedIn = { preHandler: requireUser(store) };

  app.get('/v1/user', signedIn, (request) => profileOf(request.user));

  app.patch('/v1/user', signedIn, async (request, reply) => {
    const body = request.body ?? {};
    const errors = passwordErrors(body, false);
    if (body.email !== undefined && !String(body.email).includes('@')) {
      errors.email = 'Not an e-mail address';
    }
    // Nothing is written before this point, so a refused change leaves the record as it was.
    if (Object.keys(errors).length) return reply.code(400).send(validationError(errors));
    // Other fields of the body, such as id or teams, are ignored without an error.
    for (const field of EDITABLE_FIELDS) {
      if (body[field] !== undefined) request.user[field] = structuredClone(body[field]);
    }
    if (body.password) request.user.password = body.password;
    return profileOf(request.user);
  });

  // Returns the open invitation, or null once it has sent the 404 or 400 itself; the caller must
  // then send nothing more.
  function invitationOf(request, reply) {
    const { id, hash } = request.params;
    // Route parameters are strings, hence String() around the entry's id.
    const invitation = store.data.users.invitations.find(
      (entry) => String(entry.id) === id && entry.hash === hash,
    );
    if (!invitation) {
      reply.code(404).send({ message: 'No such invitation' });
      return null;
    }
    if (invitation.registered) {
      reply
        .code(400)
        .send(
          serverError(
            'UserIsAlreadyRegistered',
            'REGISTER.ALREADY_REGISTERED',
            'You have already registered. Sign in with your e-mail and password.',
          ),
        );
      return null;
    }
    return invitation;
  }

  app.get('/v1/register/:id/:hash', async (request, reply) => {
    const invitation = invitationOf(request, reply);
    return invitation ? { id: invitation.id, ...invitation.user } : reply;
  });

  app.post('/v1/register/:id/:hash', async (request, reply) => {
    const invitation = invitationOf(request, reply);
    if (!invitation) return reply;
    const body = request.body ?? {};
    const errors = registrationErrors(body, store.data.users.list);
    if (Object.keys(errors).length) return reply.code(400).send(validationError(errors));
    // The order of the spreads matters: the body overrides the invitation's fields, and id and
    // teams come last so that the body can't set them.
    const created = {
      ...invitation.user,
      ...body,
      id: invitation.id,
      language: body.language ?? invitation.user.language ?? 'no',
      teams: invitation.user.teams ?? [],
      privacyPolicyAccepted: body.privacyPolicyAccepted === true,
    };
    store.data.users.list.push(created);
    // No await lies between the check in invitationOf and this mark, so two posts of one link
    // can't both register.
    invitation.registered = true;
    return profileOf(created);
  });
}
