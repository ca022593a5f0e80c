/*
 * Sends the onboarding calls through one provider and returns each HttpResult undecoded. Calls
 * with a fixed path only encode their body; those that put caller or server values into the path
 * build it inside `withCheckedPath`. The sign-up screen gets its instance from `_boardingRepo`,
 * which creates it on first use and keeps it.
 */
import type { HttpResult } from '../../../shared/http/http_result';
import { MasterProvider } from '../../../shared/http/master_provider';
import { encodedBody } from '../../../shared/http/request_body';
import { withCheckedPath } from '../../../shared/http/repository_support';
import { checkedRelativePath, pathSegment, queryValue } from '../../../shared/http/safe_path';
import { MailDataRequest } from '../models/pop_up_requests';
import { GstOrPanVerificationRequest } from '../models/gst_or_pan_verification';
import { InitiateKYCRequest } from '../models/initiate_kyc';
import { PanAadharDetails } from '../models/pan_aadhar_details';
import { SaveFlyyDeviceIdRequest } from '../models/save_flyy_device_id_request';
import { UserProfileRequest } from '../models/user_profile_request';
import { UserRegisterRequest } from '../models/user_register_request';
import { UserSaveRequest } from '../models/user_save_request';
import { UserStageGetRequest } from '../models/user_stage_get_request';

export class OnBoardingRepo {
  constructor(private readonly provider: MasterProvider) {}

  registerPhoneNo(request: UserRegisterRequest): Promise<HttpResult> {
    return this.provider.post(
      'qorv_user/v2/registerPhoneNo',
      encodedBody(UserRegisterRequest, request),
    );
  }

  getUserStage(request: UserStageGetRequest): Promise<HttpResult> {
    return this.provider.post('qorv_user/getStage', encodedBody(UserStageGetRequest, request));
  }

  /**
   * The ids go into the query as well as the encoded body. A missing one is passed on as an empty
   * text, so the address never contains the word "undefined".
   */
  updateUserStage(request: PanAadharDetails): Promise<HttpResult> {
    // The path is built inside the callback, so an exception from `queryValue` is raised within
    // `withCheckedPath` and not before it is entered. Moving the path out into a constant would
    // lose that.
    return withCheckedPath(() =>
      this.provider.put(
        `qorv_user/updateStage?stageId=${queryValue(request.stageId ?? '')}&userId=${queryValue(request.userId ?? '')}`,
        encodedBody(PanAadharDetails, request),
      ),
    );
  }

  saveUser(request: UserSaveRequest): Promise<HttpResult> {
    return this.provider.post('qorv_user/v4/saveUser', encodedBody(UserSaveRequest, request));
  }

  /**
   * The id is sent twice, in the query and as the only key of a plain body that no record encodes.
   */
  getUserProfileQueList(userId: number): Promise<HttpResult> {
    return withCheckedPath(() =>
      this.provider.post(`qorv_user/v2/getUserProfileQuestions?userId=${queryValue(userId)}`, {
        userId,
      }),
    );
  }

  saveUserProfileDetails(request: UserProfileRequest): Promise<HttpResult> {
    return this.provider.post(
      'qorv_user/v1/saveUserProfile',
      encodedBody(UserProfileRequest, request),
    );
  }

  gstOrPanVerification(request: GstOrPanVerificationRequest): Promise<HttpResult> {
    return this.provider.post(
      'qorv_util/v2/gstOrPanVerification',
      encodedBody(GstOrPanVerificationRequest, request),
    );
  }

  initiateKyc(request: InitiateKYCRequest): Promise<HttpResult> {
    return this.provider.post('qorv_util/v4/initiateKyc', encodedBody(InitiateKYCRequest, request));
  }

  saveFlyyDeviceId(request: SaveFlyyDeviceIdRequest): Promise<HttpResult> {
    return this.provider.post(
      'qorv_user/v1/saveFlyyDeviceId',
      encodedBody(SaveFlyyDeviceIdRequest, request),
    );
  }

  /** `path` is named by a server pop-up's mail action. */
  getEmailData(request: MailDataRequest, path: string): Promise<HttpResult> {
    // The path is not fixed in this code, so it goes through `checkedRelativePath` before the
    // provider sees it.
    return withCheckedPath(() =>
      this.provider.post(checkedRelativePath(path), encodedBody(MailDataRequest, request)),
    );
  }

  /** `pathPrefix` is named by a server pop-up's GST action; the identifier ends the path. */
  gstOrPanVerificationForPayee(identifier: string, pathPrefix: string): Promise<HttpResult> {
    // Only the prefix is checked as a path; the identifier is converted by `pathSegment` and
    // appended. No slash is added between them here. The body carries the identifier unconverted.
    return withCheckedPath(() =>
      this.provider.post(checkedRelativePath(pathPrefix) + pathSegment(identifier), {
        gst_pan: identifier,
      }),
    );
  }
}

/**
 * Stays null until `_boardingRepo` is first called.
 */
let boardingRepo: OnBoardingRepo | null = null;

/** The sign-up screen's one repository for the whole process. */
export function _boardingRepo(): OnBoardingRepo {
  // Later calls find the value set and build no second repository or provider.
  boardingRepo ??= new OnBoardingRepo(new MasterProvider());
  return boardingRepo;
}
