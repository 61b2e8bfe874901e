/** The longest exchange code the page takes (the edit box stops there too). */
export const MAX_CODE_LENGTH = 32;

/** The code as it is sent (trimmed), or the toast for a text that is empty or longer than a code can be. */
export function exchangeCodeOf(text: unknown): { code: string } | { error: string } {
  const code = typeof text === 'string' ? text.trim() : '';
  if (!code) return { error: '兑换码不能为空' };
  if (code.length > MAX_CODE_LENGTH) return { error: '兑换码无效' };
  return { code };
}
