/*
 * Checks which outcomes let a signed-in screen continue and which leave its load unsettled, by
 * calling the resolve function directly with hand-made collaborators.
 */
import type { UserService } from '../../core/session/user.service';
import { loadCurrentUser } from './current-user.resolve';

describe('the frames’ currentUser resolve', () => {
  // A promise that never settles cannot be awaited, so it races a 20 ms timer: "pending" means the
  // timer won.
  const settlesWithin = (promise: Promise<unknown>) =>
    Promise.race([promise.then(() => 'settled'), new Promise((r) => setTimeout(r, 20, 'pending'))]);
  const signedIn = { isAuth: () => true };
  // A function, so that each test gets its own login mock with no earlier calls.
  const router = () => ({ login: vi.fn(() => Promise.resolve()) });

  it.each([
    ['a profile', { id: 1, brand: true }],
    ['an answer that failed without 401', { failed: true, status: 0 }],
    ['a server error', { failed: true, status: 500 }],
  ])('settles with %s', async (_what, answer) => {
    const users = { getUser: vi.fn().mockResolvedValue(answer) } as unknown as UserService;
    // toBe asks for the very same object: failures other than 401 pass through as values,
    // unchanged.
    await expect(loadCurrentUser(users, signedIn, router())).resolves.toBe(answer);
    expect(users.getUser).toHaveBeenCalledWith();
  });

  it('holds the screen back after a 401, which has opened the login page', async () => {
    const users = {
      getUser: vi.fn().mockResolvedValue({ failed: true, status: 401 }),
    } as unknown as UserService;
    expect(await settlesWithin(loadCurrentUser(users, signedIn, router()))).toBe('pending');
  });

  it('without a stored sign-in, opens the login page at once without asking and holds the screen back', async () => {
    const users = { getUser: vi.fn() } as unknown as UserService;
    const toLogin = router();
    const loading = loadCurrentUser(users, { isAuth: () => false }, toLogin);
    // Checked before anything is awaited, which proves that login is called synchronously.
    expect(toLogin.login).toHaveBeenCalledOnce();
    expect(users.getUser).not.toHaveBeenCalled();
    expect(await settlesWithin(loading)).toBe('pending');
  });
});
