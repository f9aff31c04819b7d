/*
 * Drives the sign-up steps through their rendered text and fields, checking what each accepts,
 * which message it shows and what it hands to its callback. The website client and the routing
 * module are mocked, while validation and the mapping of website errors run for real. Small
 * helpers press a label or type by placeholder, and each step's group adds its own render helper
 * with valid defaults that a test overrides.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { renderWithProviders } from '@/helpers/testing/testUtils';
import { dayjs } from '@/helpers/time/dayjs';

import { validationMessages } from '../validation';
import { PasswordStep } from './PasswordStep';
import { ResetPasswordStep } from './ResetPasswordStep';
import { UserInformationStep } from './UserInformationStep';
import { WelcomeStep } from './WelcomeStep';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and lets a factory
 * refer only to outside names that start that way.
 */
const mockPost = jest.fn();
// `post` is wrapped in an arrow so `mockPost` is read when called, not while the hoisted factory
// runs. `isHttpError` stays real so that `toWebsiteFailure` tells errors apart as it does in the
// app.
jest.mock('@/core/clients', () => ({
  websiteApiClient: { post: (...args: unknown[]) => mockPost(...args) },
  isHttpError: jest.requireActual('@/core/clients/lazyHttpClient').isHttpError,
}));
// `openInSystem` has to return a promise, since `WelcomeStep` chains `.catch` onto its result.
jest.mock('@/core/routing', () => ({
  ...jest.requireActual('@/kit/testing/routingMock').routingMock(),
  websiteRoutes: jest.requireActual('@/core/routing/websiteRoutes').websiteRoutes,
  openInSystem: jest.fn(async () => undefined),
}));

const header = <Text>header</Text>;
/**
 * The async `act` lets validation and the submit handler, which both settle in promises, finish
 * before the next assertion reads the screen.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('WelcomeStep', () => {
  // The empty address breaks both rules of `welcomeSchema`, and the row pins that "Required" is
  // the one shown. "ana@example" is refused for want of a dot in its domain.
  it.each([
    ['', 'Required'],
    ['ana', 'Invalid email format'],
    ['ana@', 'Invalid email format'],
    ['ana@example', 'Invalid email format'],
    ['ana example@divazoved.test', 'Invalid email format'],
  ])('refuses %p with "%s" and checks nothing', async (email, message) => {
    const onNext = jest.fn();
    renderWithProviders(<WelcomeStep header={header} onNext={onNext} />);
    type('Email address', email);
    await press('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
  });

  // The rerender stands in for the parent reporting a failed check: the field itself is valid, so
  // the text can only come from `error`.
  it("hands a valid address on, and shows the screen's check error under the field", async () => {
    const onNext = jest.fn();
    const { rerender } = renderWithProviders(<WelcomeStep header={header} onNext={onNext} />);
    type('Email address', 'ana@divazoved.test');
    await press('Continue');
    expect(onNext).toHaveBeenCalledWith({ email: 'ana@divazoved.test' });
    rerender(<WelcomeStep header={header} onNext={onNext} error="Network down" />);
    expect(screen.getByText('Network down')).toBeTruthy();
  });
});

describe('PasswordStep', () => {
  // `extra` is spread after `props`, so a rerender overrides single props while the rest keep the
  // values of the first render. `onNext` stays the same mock throughout.
  const renderStep = (props: Partial<Parameters<typeof PasswordStep>[0]> = {}) => {
    const onNext = jest.fn();
    const element = (extra: Partial<Parameters<typeof PasswordStep>[0]>) => (
      <PasswordStep
        header={header}
        isActive
        initialData={{ email: 'ana@divazoved.test' }}
        onNext={onNext}
        onResetPassword={jest.fn()}
        {...props}
        {...extra}
      />
    );
    const view = renderWithProviders(element({}));
    return {
      onNext,
      rerender: (extra: Partial<Parameters<typeof PasswordStep>[0]>) =>
        view.rerender(element(extra)),
    };
  };

  it('asks for a password with "required" and signs in nothing', async () => {
    const { onNext } = renderStep();
    await press('Next');
    expect(screen.getByText('required')).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
  });

  // A server error isn't tied to the field's own validation, so typing must not remove it. The
  // address is taken over when the step becomes active again, which is why the rerenders go
  // through `isActive: false` and then `true`.
  it('signs in with the address of the last activation and keeps a server error while typing', async () => {
    const { onNext, rerender } = renderStep({
      passwordServerError: 'Incorrect password please try again',
    });
    expect(screen.getByText('Incorrect password please try again')).toBeTruthy();
    type('Enter your password', 'Password1!');
    expect(screen.getByText('Incorrect password please try again')).toBeTruthy();

    rerender({ isActive: false, initialData: { email: 'other@divazoved.test' } });
    rerender({ isActive: true, initialData: { email: 'other@divazoved.test' } });
    await press('Next');
    expect(onNext).toHaveBeenCalledWith({ email: 'other@divazoved.test', password: 'Password1!' });
  });
});

describe('UserInformationStep', () => {
  // The least the form accepts besides the e-mail address, which comes from `initialData`.
  const VALID = { password: 'Password1!', firstName: 'Ana' };

  function renderStep(
    initialData: Record<string, unknown> = {
      privacyPolicyAndStatement: true,
      email: 'ana@divazoved.test',
    },
  ) {
    const onNext = jest.fn();
    const view = renderWithProviders(
      <UserInformationStep header={header} isActive initialData={initialData} onNext={onNext} />,
    );
    return { onNext, view };
  }

  // Maps field names to placeholders so the tables below can be written in the form's own keys;
  // fields left out stay untouched.
  function fill(values: Record<string, string>) {
    const placeholders: Record<string, string> = {
      password: 'Password',
      firstName: 'First name',
      lastName: 'Last name',
      dateOfBirth: 'DD/MM/YYYY',
      postcode: 'Postcode',
    };
    for (const [field, value] of Object.entries(values)) type(placeholders[field], value);
  }

  // Silences the log and also records it, so the refusal tests can search what was written.
  // Restoring afterwards gives the other groups the real console.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Both dates are taken once, when the tests are collected, and are relative to the clock so the
  // birthday cases don't expire.
  const today = dayjs().format('DD/MM/YYYY');
  const tomorrow = dayjs().add(1, 'day').format('DD/MM/YYYY');

  // Each row breaks one rule and leaves the rest valid. "Pass1!x" has 7 characters against a
  // minimum of 8, and "31022000" stands for 31 February 2000. Dates are typed as bare digits, so
  // `tomorrow` loses its slashes first.
  it.each([
    [
      'a password of 7 characters',
      { ...VALID, password: 'Pass1!x' },
      validationMessages.password.min8,
    ],
    [
      'a password without a digit',
      { ...VALID, password: 'Password!' },
      validationMessages.password.format,
    ],
    [
      'a first name of one character',
      { ...VALID, firstName: 'A' },
      'First name must be at least 2 characters',
    ],
    [
      'a date that does not exist',
      { ...VALID, dateOfBirth: '31022000' },
      validationMessages.invalidDateFormat,
    ],
    [
      'a date not fully typed',
      { ...VALID, dateOfBirth: '3102' },
      validationMessages.invalidDateFormat,
    ],
    [
      'a birthday in the future',
      { ...VALID, dateOfBirth: tomorrow.replace(/\//g, '') },
      validationMessages.invalidBirthday,
    ],
  ])('refuses %s', async (_case, values, message) => {
    const { onNext } = renderStep();
    fill(values);
    await press('Next');
    expect(screen.getByText(message)).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
    // The failure is logged without the values typed.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('Pass1!x');
  });

  // Pressing Next on the empty form brings up both errors; filling the fields must then clear them
  // by revalidation alone, and `onNext` staying uncalled shows no submit was involved.
  it('clears each error once its field is valid, without another Next', async () => {
    const { onNext } = renderStep();
    await press('Next');
    expect(screen.getByText(validationMessages.required)).toBeTruthy();
    expect(screen.getByText('First name is required')).toBeTruthy();
    await act(async () => fill(VALID));
    expect(screen.queryByText(validationMessages.required)).toBeNull();
    expect(screen.queryByText('First name is required')).toBeNull();
    expect(onNext).not.toHaveBeenCalled();
  });

  // A `TextInput` whose `value` starts undefined is uncontrolled until the first change. Listing
  // the placeholders of such inputs makes a failure name the fields at fault.
  it('gives every text field a value from the start', () => {
    renderStep();
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    expect(inputs.length).toBeGreaterThanOrEqual(6);
    expect(
      inputs
        .filter((input) => input.props.value === undefined)
        .map((input) => input.props.placeholder),
    ).toEqual([]);
  });

  // The call matcher treats an undefined key like a missing one, so `lastName`, `country` and
  // `postcode` may be either here. `dateOfBirth` is expected as "", because the date control
  // reports that for an untouched date.
  it('takes today as a birthday and leaves every optional field out when untouched', async () => {
    const { onNext } = renderStep();
    fill(VALID);
    await press('Next');
    expect(onNext).toHaveBeenLastCalledWith({
      email: 'ana@divazoved.test',
      password: 'Password1!',
      firstName: 'Ana',
      dateOfBirth: '',
      privacyPolicyAndStatement: true,
    });
    // The field is typed without slashes and must hand back the slashed form. Today passes since
    // its date lies before the current moment, whereas tomorrow is refused above.
    fill({ dateOfBirth: today.replace(/\//g, '') });
    await press('Next');
    expect(onNext).toHaveBeenLastCalledWith(expect.objectContaining({ dateOfBirth: today }));
  });

  // The boxes start ticked. Each is unticked, tried and ticked again before the next, so every
  // refusal is down to one box; the last press proves that the form was otherwise valid.
  it('disables Next while either box is unticked', async () => {
    const { onNext } = renderStep();
    fill(VALID);
    const boxes = screen.getAllByRole('checkbox');
    for (const box of boxes) {
      fireEvent.press(box);
      await press('Next');
      expect(onNext).not.toHaveBeenCalled();
      fireEvent.press(box);
    }
    await press('Next');
    expect(onNext).toHaveBeenCalledWith(
      expect.objectContaining({ privacyPolicyAndStatement: true }),
    );
  });

  // The search narrows the list so that the first option is Australia, and the submitted value
  // must be the code "AU", not the name shown.
  it("stores the privacy answer and the chosen country's code", async () => {
    const { onNext } = renderStep();
    fill(VALID);
    fireEvent.press(screen.getByTestId('select-input'));
    fireEvent.changeText(screen.getByTestId('select-search'), 'austral');
    const options = screen.getAllByTestId('select-option');
    fireEvent.press(within(options[0]).getByText('Australia'));
    await press('Next');
    expect(onNext).toHaveBeenCalledWith(expect.objectContaining({ country: 'AU' }));
  });

  it('shows the address of step 0 again after it changed there', () => {
    const { view } = renderStep();
    expect(screen.getByDisplayValue('ana@divazoved.test')).toBeTruthy();
    const rerender = (isActive: boolean, email: string) =>
      view.rerender(
        <UserInformationStep
          header={header}
          isActive={isActive}
          initialData={{ privacyPolicyAndStatement: true, email }}
          onNext={jest.fn()}
        />,
      );
    // A new address arriving while the step is inactive must not alter the field yet; only the
    // switch to active copies it in.
    rerender(false, 'new@divazoved.test');
    expect(screen.getByDisplayValue('ana@divazoved.test')).toBeTruthy();
    rerender(true, 'new@divazoved.test');
    expect(screen.getByDisplayValue('new@divazoved.test')).toBeTruthy();
  });
});

describe('ResetPasswordStep', () => {
  const renderStep = (onLogin = jest.fn()) => {
    renderWithProviders(<ResetPasswordStep header={header} onLogin={onLogin} />);
    return onLogin;
  };
  // Mimics an axios failure: the flag marks it as an HTTP error, and the body sits at
  // `response.data`, from which `toWebsiteFailure` reads `code` and `message`.
  const websiteError = (code: string, message: string) =>
    Object.assign(new Error(message), {
      isAxiosError: true,
      response: { data: { code, message } },
    });

  // `mockReset` also drops the resolved or rejected value set by the previous test, which
  // `mockClear` would leave in place.
  beforeEach(() => mockPost.mockReset());

  // The confirmation repeats the address that was sent, and `onLogin` runs only after the user
  // presses the button.
  it('mails the link, then names the address and offers "Login"', async () => {
    mockPost.mockResolvedValue({ data: { success: true } });
    const onLogin = renderStep();
    type('Enter your email', 'ana@divazoved.test');
    await press('Continue');
    expect(mockPost).toHaveBeenCalledWith('/api/mail/send-reset-password-email', {
      email: 'ana@divazoved.test',
    });
    expect(screen.getByText('Success')).toBeTruthy();
    expect(
      screen.getByText('Check your email (ana@divazoved.test) to reset your password'),
    ).toBeTruthy();
    await press('Login');
    expect(onLogin).toHaveBeenCalled();
  });

  // The first two codes have texts of their own that replace the website's message; an unlisted
  // one such as "forbidden" shows that message unchanged.
  it.each([
    ['auth/user-not-found', 'There is no user record', 'User not found'],
    ['auth/invalid-email', 'The email address is improperly formatted.', 'Invalid email'],
    ['forbidden', 'Missing or wrong protection bypass.', 'Missing or wrong protection bypass.'],
  ])('shows the failure %s (%s) as "%s" under the field', async (code, message, shown) => {
    mockPost.mockRejectedValue(websiteError(code, message));
    renderStep();
    type('Enter your email', 'ana@divazoved.test');
    await press('Continue');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
  });

  // The schema stops "ana" before the mutation starts, so no request may reach the client.
  it('refuses an address that is not one before sending', async () => {
    renderStep();
    type('Enter your email', 'ana');
    await press('Continue');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
  });
});
