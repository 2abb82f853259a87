/** How long what appears under the finger takes no tap: a little longer than Android's 300 ms double-tap timeout. */
export const TAP_HOLD_MS = 400;
