export { GetUserPhotoUseCase } from './GetUserPhotoUseCase';
export { RequestPasswordChangeUseCase } from './RequestPasswordChangeUseCase';
export { UserProfileRemoteDataSource } from './UserProfileRemoteDataSource';
export { UserProfileRemoteDataSourceImpl } from './UserProfileRemoteDataSourceImpl';
export { UserProfileRepository } from './UserProfileRepository';
export { UserProfileRepositoryImpl } from './UserProfileRepositoryImpl';
export { UserPhotos } from './UserPhotos';
