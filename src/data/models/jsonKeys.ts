import { literal, once } from '@/core/cipher/literalCipher';

// JSON keys of the backend's answers and bodies, which are also the column names of the local
// tables: a record's map form and row form use the same key for the same field, and one role
// has one key everywhere. Enciphered literals, deciphered at their first read and kept.

export const jsonKeys = {
  // Orders
  id: once(() => literal('id')),
  done: once(() => literal('done_count')),
  doneFallback: once(() => literal('completed')),
  amount: once(() => literal('amount')),
  cost: once(() => literal('cost')),
  costFallback: once(() => literal('price')),
  name: once(() => literal('name')),
  created: once(() => literal('created_at')),
  ends: once(() => literal('ends_at')),
  link: once(() => literal('link')),
  /** The kind as text ("AT.LIKES" ...) in order answers. */
  kindText: once(() => literal('action_type')),
  /** The kind code of the local tables. */
  localKindCode: once(() => literal('kind_code')),
  /** The kind code of the create-order body (and of order costs). */
  kind: once(() => literal('type')),
  video: once(() => literal('video_id')),
  hearts: once(() => literal('hearts')),
  durations: once(() => literal('durations')),

  // Session and account
  /** The session token of the sign-in, registration and refresh answers. */
  token: once(() => literal('token')),
  /** The user claim of the session token, the refresh body's user, a video's author. */
  user: once(() => literal('user')),
  /** The id claim of the session token and the refresh body's id. */
  userId: once(() => literal('uid')),
  balance: once(() => literal('balance')),
  found: once(() => literal('found')),
  email: once(() => literal('email')),
  status: once(() => literal('status')),
  linkedName: once(() => literal('linked_name')),
  emailCheckSecond: once(() => literal('tiktok_name')),
  emailCheckThird: once(() => literal('provider')),
  ok: once(() => literal('ok')),
  message: once(() => literal('message')),
  code: once(() => literal('code')),
  password: once(() => literal('password')),

  // Downloads
  cover: once(() => literal('cover_url')),
  description: once(() => literal('description')),
  downloadedAt: once(() => literal('downloaded_at')),
  file: once(() => literal('file_path')),

  // Maintenance (503 answers)
  maintenanceEnd: once(() => literal('maintenance_end')),
};
