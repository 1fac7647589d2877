// The profile form: the team name can be set once; the other details only show the record. The
// camera button changes the picture.
import CameraAlt from '@mui/icons-material/CameraAlt';
import { useEffect, useMemo, useRef } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { AppUtils } from '@/core/utils/app_utils';
import { CommonAppBar } from '@/ui/common_app_bar';
import { CustomTextFieldReadOnly } from '@/ui/custom_text_field';
import { CustomButton } from '@/ui/custom_button';
import type { KeyboardType, TextController } from '@/ui/text_controller';
import { useTextController } from '@/ui/text_controller';
import { AccountsServices } from '@/api/services/accounts_services';
import { UserDataProvider, useUserData } from '@/api/session/user_data_provider';
import {
  Gender,
  profileFormOf,
  savedRecord,
  sentProfile,
  teamNameAfterChange,
  type ProfileForm,
} from './edit_profile_rules';
import { imageDialog } from './image_source_dialog';
import { Avatar } from '@/ui/avatar';
import { chooseImage } from './profile_picture_upload';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * A controller for text nobody can edit: it holds no state, and setText drops whatever it is
 * given. The object is rebuilt on each render, so the field shows the text passed at that moment.
 */
const shown = (text: string): TextController => ({ text, setText: () => undefined });

/**
 * A plain function rather than a component, called straight from the JSX of the page. The label
 * doubles as the key, so two of these fields must not share one. Only the mobile (10) and the
 * pincode (6) pass a length; the rest hand on 0.
 */
function readOnlyField(text: string, label: string, keyboard: KeyboardType, maxLength = 0) {
  return (
    <div key={label}>
      <CustomTextFieldReadOnly
        controller={shown(text)}
        label={label}
        keyboardType={keyboard}
        maxLength={maxLength}
        enabled={false}
      />
    </div>
  );
}

/**
 * The checked button comes from the gender prop alone. Since genderOf maps a stored "male" or a
 * missing value to Female, one of the two buttons is checked even without a record. The empty
 * onChange is there because React warns about a checked input that has no handler.
 */
function GenderChoice({ gender }: { gender: Gender }) {
  // The choice always follows the record: a tap changes nothing.
  return (
    <div
      role="radiogroup"
      aria-label="Gender"
      style={{ display: 'flex', gap: space.xxl, margin: spaces('s', 'none', 'l') }}
    >
      {Object.values(Gender).map((member) => (
        <label
          key={member}
          style={{ display: 'flex', alignItems: 'center', gap: space.snug, color: AppColor.readOnlyText }}
        >
          {/* Disabled, so it looks as fixed as the read-only fields around it. */}
          <input type="radio" name="gender" checked={gender === member} disabled onChange={() => undefined} />
          {member}
        </label>
      ))}
    </div>
  );
}

export default function EditProfile() {
  const route = useRoute();
  const context = useScreenContext();
  const user = useUserData();
  // Keeps the same form object until the user object is replaced. The effect below lists the form
  // as a dependency, so building it anew on each render would run that effect each time.
  const form = useMemo(() => profileFormOf(user), [user]);
  const team = useTextController(form.team);
  // The form the effect last saw. A ref fits here because updating it must not cause another
  // render.
  const previous = useRef<ProfileForm>(form);

  // The field follows the record when its team name changes, never on a plain redraw. It started
  // from this form, so nothing is refilled over what the user has typed meanwhile.
  const setTeam = team.setText;
  useEffect(() => {
    // Compares before the ref is overwritten; the other way round both sides would be equal and a
    // new name would never show. Say "Ar" is typed over "ArjunXI" and a new picture is then
    // stored: both forms still hold "ArjunXI", the result is null and "Ar" stays.
    const replaced = teamNameAfterChange(previous.current, form);
    if (replaced !== null) setTeam(replaced);
    previous.current = form;
  }, [form, setTeam]);

  // Checks the name, sends it, then stores the result locally and closes the page, in that order.
  // An invalid name stops with a toast before anything is sent.
  const submitData = async () => {
    const record = UserDataProvider.user;
    if (!AppUtils.isValidTeamName(team.text)) {
      AppUtils.showToast('Please enter valid Team Name');
      return;
    }
    // The check above reads the text as typed; the trimmed text is what goes to the server and
    // into the record, so both hold the same name.
    const sentTeam = team.text.trim();
    const saved = await AccountsServices.updateProfile(context, sentProfile(form, sentTeam));
    // Any answer but true leaves the record untouched and the page open, with the typed name still
    // in the field.
    if (saved !== true || !record) return;
    // Reads the user again after the wait, so a picture stored while the request ran is kept. The
    // record taken at the start serves only if there is no user by now.
    await UserDataProvider.updateUser(savedRecord(UserDataProvider.user ?? record, form, sentTeam));
    Navigator.remove(route);
  };

  // Closing the dialog gives null and ends here. The upload patches the user record itself, and
  // the new picture then reaches the avatar through useUserData.
  const pickPicture = async () => {
    const source = await imageDialog();
    if (source) await chooseImage(context, source);
  };

  // The team field is enabled only when teamNameUpdateStatus is exactly false: without a record,
  // or with the flag absent, it stays locked. savedRecord sets the flag to true, which locks the
  // field after a successful save.
  return (
    <>
      <CommonAppBar title="Edit Profile" />
      <div style={{ flex: 1, overflowY: 'auto', padding: space.l }}>
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: space.l }}>
          <Avatar url={user?.image ?? null} size={100} ring="positive" alt="Your picture">
            <button
              type="button"
              aria-label="Change picture"
              onClick={() => void pickPicture()}
              style={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                width: 30,
                height: 30,
                borderRadius: radius.round,
                border: 'none',
                background: AppColor.positive,
                color: AppColor.textOnDark,
                cursor: 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 0,
              }}
            >
              <CameraAlt sx={{ fontSize: fontSize.large, display: 'block' }} />
            </button>
          </Avatar>
        </div>
        <CustomTextFieldReadOnly
          controller={team}
          label="Enter Team Name"
          keyboardType="name"
          maxLength={10}
          enabled={user?.teamNameUpdateStatus === false}
        />
        {readOnlyField(form.name, 'Enter User Name', 'name')}
        {readOnlyField(form.email, 'Enter Email Address', 'email')}
        {readOnlyField(form.mobile, 'Enter Mobile Number', 'number', 10)}
        {readOnlyField(form.dob, 'Enter DOB', 'name')}
        {readOnlyField(form.state, 'Enter State', 'name')}
        {readOnlyField(form.pincode, 'Enter Pincode', 'number', 6)}
        <GenderChoice gender={form.gender} />
        {readOnlyField(form.address, 'Enter address', 'name')}
        {readOnlyField(form.city, 'Enter City', 'name')}
        <CustomButton
          label="Submit"
          backgroundColor={AppColor.positive}
          labelColor={AppColor.textOnDark}
          onTap={submitData}
          margin="16px 0"
        />
      </div>
    </>
  );
}
