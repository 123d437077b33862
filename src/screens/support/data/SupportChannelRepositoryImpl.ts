/*
 * Connects the support channel's domain interface to its remote source. Each method gives
 * mappedAnswer two functions, one that makes the request and one that turns the answer into domain
 * objects.
 */
import { mappedAnswer } from '../../../api/client';
import { userTimeZoneIsUtc, type HeldTimeZoneSetting } from '../../../api/user';
import type { Result } from '../../../core/usecase';
import { photoFileTypes } from '../domain/attachmentFileType';
import type {
  ChannelIssuesPage,
  ChannelIssuesQuery,
  ChannelMessage,
  NewChannelMessage,
} from '../domain/ChannelMessage';
import { SupportChannelRepository } from '../domain/SupportChannelRepository';
import { appendAttachmentParts } from './attachmentParts';
import type { SupportChannelRemoteDataSource } from './SupportChannelRemoteDataSource';

/** "message", "vin" only for a message about a machine, "type", then the photos. */
async function messageForm(message: NewChannelMessage): Promise<FormData> {
  const form = new FormData();
  form.append('message', message.message);
  // FormData turns undefined into the text "undefined", so the part has to be left out instead.
  if (message.vin !== undefined) {
    form.append('vin', message.vin);
  }
  form.append('type', message.type);
  // Must be awaited, or the form could be sent before its photos are in it.
  await appendAttachmentParts(form, message.attachments, photoFileTypes);
  return form;
}

export class SupportChannelRepositoryImpl extends SupportChannelRepository {
  constructor(
    private readonly remoteDataSource: SupportChannelRemoteDataSource,
    /** Its cached profile tells whether dates are shown in UTC. */
    readonly userProfileRepository: HeldTimeZoneSetting,
  ) {
    super();
  }

  getIssues(query: ChannelIssuesQuery): Promise<Result<ChannelIssuesPage>> {
    // The time zone setting is read while mapping, after the answer has come, not when the request
    // starts. It is looked up through this object, so userProfileRepository must keep its name and
    // stay public.
    return mappedAnswer(
      () => this.remoteDataSource.getIssues(query.page, query.searchText),
      (page) => page.toEntity(userTimeZoneIsUtc(this)),
    );
  }

  sendMessage(message: NewChannelMessage): Promise<Result<ChannelMessage>> {
    // The form is built inside the request function, so an error in preparing a photo reaches
    // mappedAnswer like an error of the request itself.
    return mappedAnswer(
      async () => this.remoteDataSource.sendMessage(await messageForm(message)),
      (dto) => dto.toEntity(userTimeZoneIsUtc(this)),
    );
  }

  downloadAttachment(attachmentId: number): Promise<Result<string>> {
    return mappedAnswer(
      () => this.remoteDataSource.downloadAttachment(attachmentId),
      (path) => path,
    );
  }
}
