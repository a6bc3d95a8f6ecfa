// What the benchmark's parts share: the sample summary and the demo account they sign in as.

/** Median, 95th percentile and maximum of the samples (NaN when there are none). */
export const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return {
    median: s[Math.floor(s.length / 2)] ?? NaN,
    p95: s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)] ?? NaN,
    max: s[s.length - 1] ?? NaN,
  };
};

/** The demo account's stored keys, as a signed-in device holds them. */
export const SIGNED_IN = {
  user_token: 'demo-token-8001',
  user_profile: JSON.stringify({ id: '8001', userName: '演示用户', validMobile: '13800138000', vip: false }),
};
