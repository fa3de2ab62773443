package app.zarn;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
