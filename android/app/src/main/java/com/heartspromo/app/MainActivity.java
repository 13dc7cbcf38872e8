package com.heartspromo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
