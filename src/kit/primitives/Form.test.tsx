/*
 * Drives the form through two real inputs and checks its routes: submitting through the ref,
 * submitting through the function given to render, and setting values or errors from outside. Each
 * test mounts its own form through renderForm and reads back the ref and the mocks it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Controller } from 'react-hook-form';
import { z } from 'zod';

import { Input } from '../forms/Input';
import { Form, type FormHandle } from './Form';

/**
 * The transform makes the parsed name differ from the typed one, so a test can tell which of them
 * reaches onSubmit.
 */
const schema = z.object({
  email: z.string().email('Enter a valid email'),
  name: z
    .string()
    .min(1, 'Name is required')
    .transform((n) => n.trim()),
});
/**
 * The input side of the schema, because the ref reads and writes field values before parsing.
 */
type Values = z.input<typeof schema>;

/**
 * The default mocks are created on each call, so no recorded calls carry over between tests.
 */
function renderForm(onSubmit = jest.fn(), onSubmitFailure = jest.fn()) {
  const ref = createRef<FormHandle<Values>>();
  render(
    <Form
      ref={ref}
      schema={schema}
      defaultValues={{ email: '', name: '' }}
      onSubmit={onSubmit}
      onSubmitFailure={onSubmitFailure}
      render={({ control, formState: { errors }, handleSubmit }) => (
        <>
          {(['email', 'name'] as const).map((field) => (
            <Controller
              key={field}
              control={control}
              name={field}
              render={({ field: { value, onChange, onBlur } }) => (
                <Input
                  placeholder={field}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  errorMessage={errors[field]}
                />
              )}
            />
          ))}
          <Input placeholder="submit-proxy" onSubmitEditing={() => handleSubmit()} />
        </>
      )}
    />,
  );
  return { ref, onSubmit, onSubmitFailure };
}

describe('Form', () => {
  it('shows each field message when validation fails and does not submit', async () => {
    const { ref, onSubmit, onSubmitFailure } = renderForm();
    // Validation is asynchronous; awaiting it inside act lets the error messages render before
    // they are looked up.
    await act(() => ref.current!.handleSubmit());
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // Both keys are expected because the schema checks every field and does not stop at the first
    // failure.
    expect(Object.keys(onSubmitFailure.mock.calls[0][0])).toEqual(['email', 'name']);
  });

  it('submits the parsed values, also from the handleSubmit given to render', async () => {
    const { onSubmit } = renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('email'), 'fan@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('name'), '  Alex ');
    // Submits without the ref: the extra input calls the handleSubmit that render received. The
    // spaces around the typed name are gone in the expected values.
    await act(async () => fireEvent(screen.getByPlaceholderText('submit-proxy'), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledWith({ email: 'fan@example.com', name: 'Alex' });
  });

  it('shows a server error set through the ref and fills fields with setValue', async () => {
    const { ref } = renderForm();
    act(() => {
      ref.current!.setValue('email', 'taken@example.com');
      // Puts the message into the form state without running the schema, which would accept this
      // address.
      ref.current!.setError('email', { type: 'manual', message: 'Email already in use' });
    });
    expect(screen.getByText('Email already in use')).toBeTruthy();
    expect(ref.current!.getValues('email')).toBe('taken@example.com');
    expect(screen.getByPlaceholderText('email').props.value).toBe('taken@example.com');
  });
});
