import { systemAlert } from '../index.web';

const confirm = jest.fn<boolean, [string]>();
const alert = jest.fn<void, [string]>();

beforeAll(() => {
  Object.assign(window, { confirm, alert });
});
beforeEach(() => {
  confirm.mockReset();
  alert.mockReset();
});

const buttons = () => {
  const pressed: string[] = [];
  const button = (text: string, style?: 'cancel' | 'destructive') => ({
    text,
    style,
    onPress: () => pressed.push(text),
  });
  return { pressed, list: [button('Hủy', 'cancel'), button('Đăng xuất', 'destructive')] };
};

describe('the browser twin of the system alert', () => {
  it.each([
    [true, ['Đăng xuất']],
    [false, ['Hủy']],
  ])('asks with confirm; OK (%s) presses the destructive button, else cancel', (ok, expected) => {
    confirm.mockReturnValue(ok);
    const { pressed, list } = buttons();
    systemAlert.alert('Đăng xuất', 'Bạn có chắc chắn muốn đăng xuất?', list);
    expect(confirm).toHaveBeenCalledWith('Đăng xuất\n\nBạn có chắc chắn muốn đăng xuất?');
    expect(pressed).toEqual(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells with alert when there is nothing to choose, then runs the one button', () => {
    systemAlert.alert('Lỗi', 'Vui lòng nhập đầy đủ email và mật khẩu');
    expect(alert).toHaveBeenCalledWith('Lỗi\n\nVui lòng nhập đầy đủ email và mật khẩu');
    const onPress = jest.fn();
    systemAlert.alert('Lỗi', undefined, [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenLastCalledWith('Lỗi');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});
