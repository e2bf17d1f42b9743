import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { RemoveSoldOutExtraWarning } from './RemoveSoldOutExtraWarning';

describe('the sold-out removal warning', () => {
  it('offers one button without a removal, and both choices with one', () => {
    const confirm = jest.fn();
    const remove = jest.fn();
    const { rerender } = render(<RemoveSoldOutExtraWarning confirmAction={confirm} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'I understand' })).toBeTruthy();

    rerender(<RemoveSoldOutExtraWarning confirmAction={confirm} removeExtraCallback={remove} />);
    fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure" }));
    fireEvent.press(screen.getByRole('button', { name: "No, I'll keep it" }));
    expect([remove.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText(/will not/)).toBeTruthy();
  });
});
