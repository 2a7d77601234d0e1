import { HttpService, resolveService } from '../core/http';

/** The member's stored settings (`UserProfile`) and avatar. */
export class UserProfileHttpService extends HttpService {
  constructor() {
    super('Authorization/UserProfile');
  }

  /** The `UserProfile`: `Image`, `NotificationScene`, `PolicyUserType`, `Menus`, ... */
  getHeadImage() {
    return this.httpGet('Get');
  }

  /** One `UserProfileEntry` {`AppID`, `GroupID`, `Group`, `Name`, `Value`, `UserID`}. */
  postUserProfile(entry: Record<string, any>) {
    return this.httpPost('Post', entry);
  }

  /** The "NotificationScene" entry, whose IDs travel in `value`. */
  postTake(entry: Record<string, any>) {
    return this.httpPost('Post', entry);
  }

  uploadAvatar(form: FormData) {
    return this.httpUpload('UploadAvatar', form);
  }
}

export const userProfileService = resolveService(UserProfileHttpService);
