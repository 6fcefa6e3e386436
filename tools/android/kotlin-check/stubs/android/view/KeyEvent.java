package android.view;
public class KeyEvent implements android.os.Parcelable {
  public static final int ACTION_DOWN = 0;
  public final int getAction() { return 0; }
  public final int getRepeatCount() { return 0; }
}
