// By its own module: the web's first page bundles this file, and the barrel brings the whole client.
import { withTimeout } from '@/api/client/timeout';

// Work that must be done before a sign-out leaves: on web the logout page replaces this page, so
// nothing after it runs. Each task has at most this long; a slow one does not hold the sign-out.
export const SIGN_OUT_TASK_WAIT_MS = 2000;

export type SignOutTask = () => Promise<void> | void;

const tasks = new Set<SignOutTask>();

/**
 * Runs `task` at every sign-out, before anything is cleared and before the logout page opens (a
 * provider forgets there what it keeps of the customer). Returns the function that removes it.
 */
export function whenSigningOut(task: SignOutTask): () => void {
  tasks.add(task);
  return () => {
    tasks.delete(task);
  };
}

export async function runSignOutTasks(): Promise<void> {
  const bounded = [...tasks].map((task) =>
    // The bound's timer goes once the task ends, so a sign-out leaves nothing pending.
    withTimeout(
      Promise.resolve()
        .then(task)
        .catch((failure: unknown) => console.warn('A sign-out task failed:', failure)),
      SIGN_OUT_TASK_WAIT_MS,
      'A sign-out task ran past its time',
    ).catch(() => undefined),
  );
  await Promise.all(bounded);
}
