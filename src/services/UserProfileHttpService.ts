import { HttpService, resolveService } from '../core/http';
import type { NotificationSceneEntry, UserProfile, UserProfileEntry } from './records/account';

/** The member's stored settings (`UserProfile`) and avatar. */
export class UserProfileHttpService extends HttpService {
  constructor() {
    super('Authorization/UserProfile');
  }

  /** The `UserProfile`: `Image`, `NotificationScene`, `PolicyUserType`, `Menus`. */
  getHeadImage(): Promise<UserProfile> {
    return this.httpGet<UserProfile>('Get');
  }

  /** One `UserProfileEntry` {`AppID`, `GroupID`, `Group`, `Name`, `Value`, `UserID`}. */
  postUserProfile(entry: UserProfileEntry): Promise<unknown> {
    return this.httpPost('Post', entry);
  }

  /** The "NotificationScene" entry, whose IDs travel in `value`. */
  postTake(entry: NotificationSceneEntry): Promise<unknown> {
    return this.httpPost('Post', entry);
  }

  uploadAvatar(form: FormData): Promise<unknown> {
    return this.httpUpload('UploadAvatar', form);
  }
}

export const userProfileService = resolveService(UserProfileHttpService);
