package org.zvb.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
