package APP_ID;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // First, because the inherited method builds the bridge from the plugins known by then.
        registerPlugin(PhonePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
