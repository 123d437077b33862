export { GetUserPhotoUseCase } from './GetUserPhotoUseCase';
export { UserPhotos } from './UserPhotos';
