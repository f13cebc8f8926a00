/*
 * Drives the whole profile page, with real blocs over a fake repository, and checks what reaches
 * the server, the fields and the toasts. Each test takes its repository and call counters from
 * server(), then mount renders the page inside real navigation. Pickers and e-mail results are
 * queued before the press that needs them, and the stored member is written before mount because
 * the page shows that record without fetching. Timers are real, so the tests wait inside act for
 * animations and pending answers to finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AreaDetailsBloc } from '@/core/bloc/area_details/area_details_bloc';
import { EditProfileBloc } from '@/core/bloc/edit_profile/edit_profile_bloc';
import { GetProfileBloc } from '@/core/bloc/get_profile/get_profile_bloc';
import { UserImageUploadBloc } from '@/core/bloc/user_image_upload/user_image_upload_bloc';
import { inject } from '@/core/di/registry';
import type { LocalFile } from '@/core/network/api/api_service';
import { BaseResponse } from '@/core/network/api/base_response';
import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { fakeRepository } from '@/core/repository/fake_repository';
import { Repository } from '@/core/repository/repository';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc/react';
import { setDatePickerForTests } from '@/platform/date_picker';
import { FakeDatePicker } from '@/platform/date_picker/fake';
import { setImagePickerForTests } from '@/platform/image_picker';
import { FakeImagePicker } from '@/platform/image_picker/fake';
import { AppToast } from '@/shared/common/utils/app_toast';
import { logger } from '@/shared/common/utils/logger';
import { storeMember } from '@/core/repository/local/member_store';
import {
  navigationRef,
  pushedPage,
  settleClosedPages,
  type RootStackParamList,
} from '@/shared/common/utils/navigation';
import { SpUtil } from '@/core/repository/local/sp_util';

import { ProfilePage } from './profile_page';
import { openEmailVerification } from './update/email_verification_page';

// Jest lifts these mock calls above the imports, so the page already gets the mocked modules when
// it is loaded.
jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));
// With the e-mail page replaced, a test decides how verification ended by queueing the value its
// promise resolves with.
jest.mock('./update/email_verification_page', () => ({ openEmailVerification: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Draws a page pushed through the navigation helpers, found by the id in the route; an id without
 * a page draws nothing.
 */
const PageScreen = ({ route }: NativeStackScreenProps<RootStackParamList, 'Page'>) =>
  pushedPage(route.params.pageId) ?? null;

/**
 * The member as stored on the device. The unverified e-mail brings up the Verify button, and the
 * empty nomineeName differs from the server's 'Ravi', so a test can tell a fetched record from the
 * stored one.
 */
const record = {
  memberId: 42,
  firstName: 'Asha',
  lastName: 'Verma',
  loginId: 'ZEN100042',
  vpa: '9876543210@zentavo',
  dob: '',
  nomineeDOB: '',
  nomineeName: '',
  currAddress1: '',
  isEmailVerified: false,
};

/** The server of these tests: what each call was asked, and answers the test can change. */
function server() {
  const asked = { profiles: 0, edits: 0, uploads: [] as LocalFile[] };
  // Read when a call arrives, so changing a field here changes the next answer. The edit is
  // refused by default, which the save test relies on.
  const answers = {
    profile: { ...record, nomineeName: 'Ravi', token: 'tok-42' } as Record<string, unknown>,
    edit: new BaseResponse<undefined>({ response: 'error', message: 'First name is required' }),
  };
  const repository = fakeRepository({
    getProfile: async () => {
      asked.profiles += 1;
      return new BaseResponse({
        response: 'success',
        message: 'Success',
        result: UserDetailsEntity.fromJson(answers.profile),
      });
    },
    executeEditprofile: async () => {
      asked.edits += 1;
      return answers.edit;
    },
    uploadFile: async (_id, file) => {
      asked.uploads.push(file);
      return new BaseResponse({ response: 'success', message: 'Profile picture uploaded' });
    },
  });
  return { asked, answers, repository };
}

/** What the page's profile bloc delivered, in order. */
let profileStates: string[] = [];

async function mount(repository: Repository) {
  // Registrations of the previous test go first; then whatever resolves Repository through inject
  // shares one server with the blocs built below.
  inject.reset();
  inject.registerLazySingleton(Repository, () => repository);
  profileStates = [];
  const profileBloc = () => {
    const bloc = new GetProfileBloc(repository);
    // Subscribing before the provider hands the bloc out records the states the page causes from
    // its first request on.
    bloc.subscribe((state) => profileStates.push(state.constructor.name));
    return bloc;
  };
  const providers = [
    blocProvider(GetProfileBloc, profileBloc),
    blocProvider(EditProfileBloc, () => new EditProfileBloc(repository)),
    blocProvider(AreaDetailsBloc, () => new AreaDetailsBloc(repository)),
    blocProvider(UserImageUploadBloc, () => new UserImageUploadBloc(repository)),
  ];
  const Profile = () => <ProfilePage onChangeBank={() => undefined} />;
  render(
    <MultiBlocProvider providers={providers}>
      <NavigationContainer ref={navigationRef} onStateChange={settleClosedPages}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/Home" component={Profile} />
          <Stack.Screen name="Page" component={PageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </MultiBlocProvider>,
  );
  // The button's first fade runs its course.
  await act(() => new Promise((r) => setTimeout(r, 300)));
}

/**
 * Looks the field up anew on each call, so a check after a re-render reads the current props. The
 * id has to match the one the page builds from the field's key.
 */
const field = (key: string) => screen.getByTestId(`profile-${key}`);
/**
 * Gives promise chains and the renders they cause 20 ms of real time to finish.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

let restoreLog: () => void;

// The storage is emptied before the member is stored, so a test starts from this one record and
// from nothing an earlier test left.
beforeEach(async () => {
  restoreLog = logger.useSink(() => undefined);
  jest.mocked(AppToast.showError).mockClear();
  // Reset rather than cleared, so queued results that were not used are dropped too. Afterwards
  // the mock returns undefined instead of a promise, so a test that presses Verify must queue a
  // result first.
  jest.mocked(openEmailVerification).mockReset();
  SpUtil.resetForTests();
  await AsyncStorage.clear();
  await SpUtil.getInstance();
  await storeMember(UserDetailsEntity.fromJson(record));
});

afterEach(() => {
  restoreLog();
  setDatePickerForTests(undefined);
  setImagePickerForTests(undefined);
});

describe('ProfilePage', () => {
  it('a verified e-mail refreshes the profile, which replaces what was typed and comes to rest', async () => {
    const { asked, repository } = server();
    // The first visit closes without a verified address, the second with one.
    jest.mocked(openEmailVerification).mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await mount(repository);
    fireEvent.changeText(field('nomineeRelation'), 'Brother');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })));
    await settle();
    // An unverified return must not fetch anything.
    expect(asked.profiles).toBe(0);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })));
    await settle();
    expect(asked.profiles).toBe(1);
    expect(field('nomineeName').props.value).toBe('Ravi');
    // The server's record has no relation, so the typed 'Brother' gives way to an empty field.
    expect(field('nomineeRelation').props.value).toBe('');
    // The fetched record, then the stored copy (without its token), and no more.
    await settle();
    // The extra wait before this check would let a refresh that triggers itself show up as further
    // states.
    expect(profileStates).toEqual(['GetProfileLoading', 'GetProfileSuccess', 'GetProfileSuccess']);
  });

  it('a refused save keeps the page as typed and says why', async () => {
    const { asked, repository } = server();
    await mount(repository);
    fireEvent.changeText(field('nomineeName'), 'Ravi Verma');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The button's spinner turns back into the button in under a second.
    await act(() => new Promise((r) => setTimeout(r, 1000)));
    expect(asked.edits).toBe(1);
    expect(AppToast.showError).toHaveBeenCalledWith('First name is required');
    expect(field('nomineeName').props.value).toBe('Ravi Verma');
    // A refused save must not refetch, because a fetched record would overwrite what was typed.
    expect(asked.profiles).toBe(0);
  });

  it('opens the calendar from 1 January 1960 to today; a cancel changes nothing', async () => {
    // Answers are used in order: the first press is cancelled, the second picks 5 March 1990, as
    // months count from 0.
    const picker = new FakeDatePicker(undefined, new Date(1990, 2, 5));
    setDatePickerForTests(picker);
    const { repository } = server();
    await mount(repository);
    for (let i = 0; i < 2; i++) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DOB' })));
    }
    expect(picker.requests).toHaveLength(2);
    expect(picker.requests[0].firstDate).toEqual(new Date(1960, 0, 1));
    // The last date is the moment of the press, so it is compared with now within five seconds
    // rather than exactly.
    expect(Date.now() - picker.requests[0].lastDate.getTime()).toBeLessThan(5000);
    // Day before month: 5 March 1990 reads 05/03/1990.
    expect(field('dob').props.value).toBe('05/03/1990');
  });

  it('a cancelled gallery sends nothing; a picked picture is uploaded as picked', async () => {
    const picked = { path: 'blob:x/1', name: 'me.png', type: 'image/png' };
    // The first opening of the gallery is cancelled, the second returns the picture.
    const gallery = new FakeImagePicker(undefined, picked);
    setImagePickerForTests(gallery);
    const { asked, repository } = server();
    await mount(repository);
    const camera = () => screen.getByRole('button', { name: 'Change profile picture' });
    await act(async () => fireEvent.press(camera()));
    await settle();
    expect(asked.uploads).toEqual([]);
    await act(async () => fireEvent.press(camera()));
    await settle();
    // Both openings ask for quality 50, including the cancelled one.
    expect(gallery.qualities).toEqual([50, 50]);
    expect(asked.uploads).toEqual([picked]);
    expect(AppToast.showSuccess).toHaveBeenCalledWith('Profile picture uploaded');
    // One fetch for two presses: the successful upload refreshes the profile, the cancelled choice
    // does not.
    expect(asked.profiles).toBe(1);
  });
});
