import type { ApiResponse } from '../client';

/** The back end's operations on the company's users. */
export abstract class UsersRemoteDataSource {
  /** The photo of one user, as bytes. */
  abstract fetchUserPhoto(userId: number): Promise<ApiResponse<Uint8Array<ArrayBuffer>>>;
}
