/*
 * Checks how the profile client reads the profile, stores settings and uploads an avatar.
 */
import { UserProfileHttpService, userProfileService } from './UserProfileHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const homeMenus = { Name: 'HomeMenus1', Value: '3,5,8', UserID: 42 };
/**
 * The setting is under lower-case `value` here but `Value` in the menus above; both objects go to
 * the same `Post` action and must arrive with their keys as written.
 */
const scenes = { AppID: 1, GroupID: 0, Group: '系统', Name: 'NotificationScene', value: '5,15', UserID: 42 };
/**
 * The upload row expects this form object itself as the body, not a JSON text.
 */
const avatar = new FormData();
avatar.append('aspectRatio', '80,50');

const rows: RequestRow<UserProfileHttpService>[] = [
  ['getHeadImage', 'getHeadImage', [], { method: 'GET', path: 'Authorization/UserProfile/Get' }],
  [
    'postUserProfile',
    'postUserProfile',
    [homeMenus],
    { method: 'POST', path: 'Authorization/UserProfile/Post', body: homeMenus },
  ],
  [
    'postTake sends the scene IDs in the field value',
    'postTake',
    [scenes],
    { method: 'POST', path: 'Authorization/UserProfile/Post', body: scenes },
  ],
  [
    'uploadAvatar',
    'uploadAvatar',
    [avatar],
    { method: 'POST', path: 'Authorization/UserProfile/UploadAvatar', body: avatar },
  ],
];

describe('UserProfileHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(userProfileService, platform, rows);
});
