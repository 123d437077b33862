import type { CheckedProfilePhoto } from './profilePhotoCheck';

/** The personal-info form: its four fields, and whether a file part makes it multipart. */
export interface PersonalInfoForm {
  readonly data: FormData;
  readonly hasFile: boolean;
}

export interface PersonalInfoFields {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly deleteFoto: boolean;
  readonly photo: CheckedProfilePhoto | undefined;
}

/** "firstName", "lastName", "deleteFoto" and "photoFile", in this order; absent texts empty. */
export function personalInfoFormData(fields: PersonalInfoFields): PersonalInfoForm {
  const data = new FormData();
  data.append('firstName', fields.firstName ?? '');
  data.append('lastName', fields.lastName ?? '');
  data.append('deleteFoto', String(fields.deleteFoto));
  const { photo } = fields;
  if (photo === undefined) {
    data.append('photoFile', '');
  } else {
    data.append('photoFile', new Blob([photo.file], { type: photo.mediaType }), photo.sentName);
  }
  return { data, hasFile: photo !== undefined };
}
