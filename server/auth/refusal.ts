// A credential the backend will not take. The reason is a short text the
// client may show; it never carries any part of the credential.
export class Refusal extends Error {
  readonly status: 400 | 401;

  constructor(reason: string, status: 400 | 401 = 401) {
    super(reason);
    this.name = 'Refusal';
    this.status = status;
  }
}
