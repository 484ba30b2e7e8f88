// What the reCAPTCHA page posts: one JSON object whose key names its kind.
type Payload = Record<string, unknown>;

const has = (key: string) => (payload: unknown) =>
  typeof payload === 'object' && payload !== null && Object.hasOwn(payload as Payload, key);

export const isPayloadClose = has('close');
export const isPayloadLoad = has('load');
export const isPayloadExpire = has('expire');
export const isPayloadError = has('error');
export const isPayloadVerify = has('verify');
export const isTesting = has('testing');
