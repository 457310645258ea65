package my.orvanta.applicant;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The phone's font size never scales the app's text: its layouts are drawn for one text size.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
