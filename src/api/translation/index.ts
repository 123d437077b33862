export { DownloadTranslationsUseCase } from './DownloadTranslationsUseCase';
export { TranslationRemoteDataSource } from './TranslationRemoteDataSource';
export { TranslationRemoteDataSourceImpl } from './TranslationRemoteDataSourceImpl';
export { TranslationRepository } from './TranslationRepository';
export { TranslationRepositoryImpl } from './TranslationRepositoryImpl';
