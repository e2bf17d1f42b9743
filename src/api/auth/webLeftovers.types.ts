/** Removes what the browser layer of the sign-in session kept and nothing reads again. */
export type RemoveSpentSessionLeftovers = () => void;
